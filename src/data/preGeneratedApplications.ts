import { TEMPLATE_CATALOGUE, templateByTitle, type TemplateId } from './templateCatalogue';

export type PreGeneratedApplication = {
  id: TemplateId;
  title: string;
  /** The letter as HTML paragraphs; bracketed text is for the user to replace by hand. */
  application: string;
};

// Each template's letter by its catalogue id; the titles live with the catalogue.
const LETTERS: Record<TemplateId, string> = {
  '1': `<p>To</p>
    <p>The Principal / Manager</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Application for Leave of Absence</p>
    <p>Dear Sir/Madam,</p>
    <p>I am writing to request a leave of absence from [start date] to [end date]. During this period I will not be able to be present [at work/in school], and I would be grateful for your approval.</p>
    <p>The reason for my absence is [mention the reason for your absence, such as illness, a family event or a medical appointment]. I have planned ahead so that my absence causes as little disruption as possible.</p>
    <p>Before my leave begins I will complete my pending tasks and hand over whatever cannot wait until my return. [mention the arrangements you have made for your duties or lessons during your absence]</p>
    <p>I have not taken any leave so far this year, and I understand that this request depends on your approval. If needed, I will provide a medical certificate or any other document that supports my request.</p>
    <p>I will remain reachable by phone and e-mail for any urgent matter, and I will catch up on everything I miss as soon as I am back.</p>
    <p>I kindly request you to grant me leave for the dates mentioned above. Thank you for your understanding and consideration.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '2': `<p>To</p>
    <p>The Hiring Manager, [Company/Organization Name]</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Application for the Position of [Specific Job Position]</p>
    <p>Dear Hiring Manager,</p>
    <p>I am writing to apply for the position of [Specific Job Position] at [Company/Organization Name], which I came across through [Where you found the job posting]. The role matches my training and my interests closely, and I would welcome the chance to contribute to your team.</p>
    <p>[Briefly describe your education and the work experience most relevant to this position]</p>
    <p>Among my strengths are [mention two or three of your key skills or achievements]. I work carefully, meet my deadlines and communicate clearly with colleagues and clients alike.</p>
    <p>I admire the work of [Company/Organization Name] and its reputation for quality, and I am confident that I could grow with the organization while adding value from my first day.</p>
    <p>I am comfortable using modern tools and technology, I learn new systems quickly, and I enjoy solving problems together with others. I believe these qualities would help me settle into the role and the team without delay.</p>
    <p>I have enclosed my resume for your review. [Include your availability for an interview and the best way to reach you]</p>
    <p>Thank you for considering my application. I look forward to hearing from you.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '3': `<p>To</p>
    <p>The Admissions Committee, [Name of Educational Institute]</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Application for Admission to [Name of Program/Degree]</p>
    <p>Dear Members of the Admissions Committee,</p>
    <p>I am writing to apply for admission to the [Name of Program/Degree] at [Name of Educational Institute] for the session beginning in [Month, Year]. The standard of teaching at your institute and its supportive academic environment make it my first choice.</p>
    <p>[Briefly describe your previous education, the institutions you attended and your results]</p>
    <p>My interest in this field has grown steadily over the years. [mention your academic interests and any activities or awards that show your commitment]</p>
    <p>Outside the classroom I have taken part in debates, volunteering and sports, which have taught me discipline, teamwork and the value of time. I hope to bring the same spirit to your institute.</p>
    <p>I am eager to learn from your faculty and to take an active part in the life of the campus. I am confident that studying at [Name of Educational Institute] will prepare me well for my future career.</p>
    <p>[provide the list of documents you are enclosing, such as transcripts, certificates and letters of recommendation] I will gladly supply any further information the committee may require.</p>
    <p>Thank you for considering my application. I look forward to a favourable reply.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '4': `<p>To</p>
    <p>The Finance Department, [Company/Organization Name]</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Request for Reimbursement of Business Expenses</p>
    <p>Dear Sir/Madam,</p>
    <p>I am writing to request the reimbursement of expenses that I paid myself while carrying out official work for [Company/Organization Name]. [mention the purpose, the place and the dates of the business trip or task]</p>
    <p>All of these costs were necessary for the assignment and were incurred in line with the company's travel and expense policy. The details of the expenses are as follows:</p>
    [Include a list of each expense with its date, purpose and amount]
    <p>The total amount to be reimbursed is [provide the total amount and its currency]. The original receipts and bills for every item are attached to this application for verification.</p>
    <p>None of these expenses has been claimed before, either from the company or from a client, and no advance was drawn for this work. Each amount has been entered in the expense form in the currency in which it was paid.</p>
    <p>I would be grateful if the amount could be credited to my salary account at your earliest convenience. Should you need any further documents or explanation, I will be happy to provide them.</p>
    <p>Thank you for your time and assistance in processing this request.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '5': `<p>To</p>
    <p>The Purchase Committee</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Request for Approval to Purchase [type of equipment or supplies]</p>
    <p>Dear Members of the Committee,</p>
    <p>I am writing to request your approval for the purchase of [specific equipment or supplies needed] for our department. These items are needed to keep our daily work running smoothly and safely.</p>
    <p>At present, the [type of equipment or supplies] we use is either worn out or not enough for the number of people who depend on it. [Briefly describe how the current shortage affects the work]</p>
    <p>New [equipment/supplies] would save time, reduce repair costs and improve the quality of our work. [mention the estimated cost, the quantity and the supplier, if known]</p>
    <p>Our current stock has been checked, and the request covers only what is really needed for the coming months. Any old items that can still be used will be kept as spares or passed on to other departments.</p>
    <p>We have compared several offers and chosen the one that gives the best value for money. The purchase will be recorded and handled according to the organization's procurement rules.</p>
    <p>I kindly request you to approve this purchase at the earliest. Thank you for your support.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '6': `<p>To</p>
    <p>The Chairperson, Student Welfare Fund Committee</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Request for Financial Assistance from the Student Welfare Fund</p>
    <p>Dear Sir/Madam,</p>
    <p>I am a student of this institution, and I am writing to request financial assistance from the Student Welfare Fund so that I can continue my studies without interruption.</p>
    <p>My family has recently faced serious financial difficulties. My father's income is no longer enough to cover the household expenses together with my tuition fees, books and travel costs.</p>
    <p>I have always taken my studies seriously and have kept good results in my examinations. I take part regularly in class and in the activities of the college, and I hope to complete my degree with distinction.</p>
    <p>Without help, I may be forced to leave my education unfinished. A grant from the fund would allow me to pay my outstanding fees and concentrate fully on my studies.</p>
    <p>If my request is approved, I promise to use the assistance only for my education and to keep up my results, so that the help given to me is not wasted.</p>
    <p>I am ready to submit any documents the committee may need to verify my situation, including proof of family income and my academic records.</p>
    <p>I shall be very thankful for your kind consideration of my request.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '7': `<p>To</p>
    <p>The Principal</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Request for Approval to Set Up a Canteen on Campus</p>
    <p>Dear Sir/Madam,</p>
    <p>On behalf of the students, I am writing to request your approval for setting up a canteen on our school/college campus.</p>
    <p>At present there is no place on campus where students and staff can buy a meal or a drink during breaks. Many students leave the campus to buy food from roadside stalls, which wastes time and puts their health at risk.</p>
    <p>A canteen run under the supervision of the administration would offer clean, healthy and affordable food. It would also give students a safe place to rest and meet between classes.</p>
    <p>The unused room near the playground could be converted for this purpose at a modest cost, and the canteen could be given to a licensed contractor who follows hygiene rules and prices approved by the administration.</p>
    <p>The canteen could also help the school/college financially: a small monthly rent from the contractor could be used for the upkeep of the campus and for student activities.</p>
    <p>The student council is willing to help with the planning and to collect feedback from students once the canteen opens.</p>
    <p>We hope you will consider this proposal favourably. Thank you for your time and attention.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '8': `<p>To</p>
    <p>The Station House Officer, Local Police Station</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p><strong>Subject:</strong> Request for Action Against Eve Teasing</p>
    <p>Dear Sir,</p>
    <p>I am writing to draw your attention to the growing problem of eve teasing in our area and to request your approval for firm steps against it.</p>
    <p>Girls and women on their way to school, college and work are regularly harassed with remarks and whistling, and some are even followed. [mention the places and times where the harassment usually happens]</p>
    <p>Complaints have been made to the people involved and to their families, but the harassment has not stopped, and many victims are afraid to speak up because they fear being blamed themselves.</p>
    <p>This behaviour causes fear and distress. Some students have stopped attending evening classes, and many parents no longer feel safe letting their daughters travel alone.</p>
    <p>We request that police patrols be increased at these places, especially at the times mentioned, and that strict action be taken against offenders under the law. Helpline numbers could also be displayed near schools and bus stops.</p>
    <p>We also suggest that closed-circuit cameras be installed at the spots most affected, and that women police officers visit schools and colleges to make students aware of their rights and of the ways to report harassment.</p>
    <p>The residents are ready to cooperate fully with the police in this matter. [Briefly describe any incidents that have already been reported]</p>
    <p>I hope you will take prompt action to make our streets safe for everyone. Thank you.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '9': `<p>To</p>
    <p>The Mayor, City Municipal Corporation</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p><strong>Subject:</strong> Request to Take Action Against the Drug Business</p>
    <p>Dear Mayor,</p>
    <p>I am writing on behalf of the residents of our neighbourhood to request your urgent action against the drug business that has spread in our area. [mention the area or neighbourhood affected]</p>
    <p>Drugs are being sold openly near schools, parks and street corners. [Briefly describe what residents have seen, such as dealers gathering at certain places or times]</p>
    <p>This trade is destroying the lives of young people. Families are suffering, thefts have increased and parents are afraid to let their children go out after dark.</p>
    <p>We request you to direct the police and the departments concerned to act against the dealers, to improve street lighting and patrols, and to support awareness campaigns and treatment centres for those who are addicted.</p>
    <p>Several young people from our area have already lost their health, their studies or their jobs to addiction. If nothing is done now, the problem will spread to other neighbourhoods as well.</p>
    <p>The people of our area are willing to work with the authorities in every possible way to make our community safe again.</p>
    <p>Thank you for your attention to this serious matter. We look forward to your prompt response.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '10': `<p>To</p>
    <p>The Municipal Commissioner, City Municipal Corporation</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p><strong>Subject:</strong> Request for Sustaining Cleanliness and Environmental Health in Our City</p>
    <p>Dear Sir/Madam,</p>
    <p>I am writing to bring to your notice the poor state of cleanliness in many parts of our city and to request steps that will keep it clean and healthy.</p>
    <p>Garbage is often left uncollected for days, drains are blocked and waste is burnt in the open. These conditions cause bad smells, breed mosquitoes and spread diseases such as dengue and diarrhoea.</p>
    <p>I request that garbage be collected daily, that covered bins be placed in every street and market, and that drains be cleaned before the rainy season. Fines for littering and for dumping waste in public places would also help.</p>
    <p>Awareness campaigns in schools and neighbourhoods could teach people to separate their waste and keep their surroundings clean. Planting trees along roads and in parks would improve the air we breathe.</p>
    <p>Public toilets in markets and bus stations also need regular cleaning and repair, and the supply of clean drinking water should be checked from time to time to protect the health of the public.</p>
    <p>Citizens are willing to do their part, and many residents' associations are ready to join cleanliness drives organized by the corporation.</p>
    <p>I hope you will give this matter the attention it deserves. A clean city is a healthy city.</p>
    <p>Yours sincerely</p>
    <p>[Your Name]</p>`,
  '11': `<p>To</p>
    <p>The Registrar, [College Name]</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Request for the Issue of My Degree</p>
    <p>Dear Sir/Madam,</p>
    <p>I am writing to request the issue of my degree. I have successfully completed the [Your Degree Program] at [College Name], and the final results have been announced.</p>
    <p>I have passed all my examinations and have no dues outstanding with the library, the hostel or the accounts office. Copies of my final mark sheet, my student identity card and my fee clearance certificate are attached.</p>
    <p>My details as they appear in the college records, such as my full name, my roll number and the year in which I passed, are given in the attached documents. I request that the degree be prepared with these details.</p>
    <p>I need the original degree to apply for further studies and for employment, where it is required as proof of my qualification.</p>
    <p>If any fee is payable for the issue of the degree, or if any form has to be filled in, kindly let me know so that I can complete the formalities without delay.</p>
    <p>I would be grateful if you could let me know the date on which I may collect the degree, or whether it can be sent to me by post. I can be reached at [Your Phone Number] or [Your Email Address].</p>
    <p>Thank you for your help. I look forward to your reply.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '12': `<p>To</p>
    <p>The Principal</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Request for Approval of Changes in the School/College Uniform</p>
    <p>Dear Sir/Madam,</p>
    <p>On behalf of the students, I am writing to request your approval for some changes in our school/college uniform.</p>
    <p>The present uniform is made of a heavy fabric that is uncomfortable in the hot months, and its dark colour absorbs heat. Many students find it hard to concentrate in class while they feel hot and tired.</p>
    <p>We suggest a lighter cotton fabric for summer and a warm sweater or blazer in the same colour for winter. The shirts could also be made in a lighter shade that is easier to keep clean.</p>
    <p>The change need not be costly for parents. It could be introduced gradually, so that students may wear their present uniform until it needs replacing.</p>
    <p>A lighter uniform would also be more suitable for physical education and outdoor activities, and easier for parents to wash and iron during the week.</p>
    <p>The student council has discussed the matter with many students and parents, and most of them support this proposal.</p>
    <p>We kindly request you to consider these changes. Thank you for your time and understanding.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '13': `<p>To</p>
    <p>The Principal</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Request for Scholarships for Orphaned Students</p>
    <p>Dear Sir/Madam,</p>
    <p>I am writing to request that the college/school provide scholarships to the orphaned students who study here.</p>
    <p>Several of our fellow students have lost one or both of their parents. Many of them depend on relatives who can hardly meet their daily needs, and paying tuition fees and buying books and uniforms is a constant struggle for them.</p>
    <p>Despite these hardships, these students work hard and many of them achieve good results. With a little support they could complete their education and build a better future for themselves.</p>
    <p>A scholarship covering tuition fees and study materials would relieve them of a heavy burden. The fund could be supported by the management, by former students and by local donors.</p>
    <p>Helping these students would also encourage others to stay in education and would show that our college/school cares for every one of its students.</p>
    <p>A committee of teachers could select the students on the basis of need and keep their details confidential, so that no one feels embarrassed.</p>
    <p>I sincerely hope you will consider this request. Thank you for your kindness and support.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '14': `<p>To</p>
    <p>The Human Resources Department, [Hospital/Office Name]</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Application for the Vacant Position of [Position Title]</p>
    <p>Dear Hiring Manager,</p>
    <p>I am writing to apply for the vacant position of [Position Title] at [Hospital/Office Name]. I have experience in [relevant field or industry], and I am confident that my skills match the requirements of this role.</p>
    <p>[mention your qualifications, degrees and any licences or certificates you hold]</p>
    <p>In my previous work I developed a strong interest in [specific aspect of the role or industry]. [Briefly describe a relevant achievement or responsibility from your previous work]</p>
    <p>I am familiar with the procedures and standards of this kind of workplace, and I keep accurate records, respect confidentiality and treat every person I serve with patience and courtesy.</p>
    <p>I am organized, dependable and able to work well under pressure as part of a team. I value the service that [Hospital/Office Name] provides and would be proud to contribute to it.</p>
    <p>I am able to join at short notice and I am willing to work in shifts, on weekends or on public holidays whenever the needs of [Hospital/Office Name] require it.</p>
    <p>My resume is enclosed for your review. I would welcome the opportunity to discuss my application with you in an interview.</p>
    <p>Thank you for your time and consideration.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
  '15': `<p>To</p>
    <p>The Mayor, [City] Municipal Corporation</p>
    <p>[City, State]</p>
    <p>[Date]</p>
    <p>Subject: Request to Order the Public Not to Cause Disturbance in the Market Place</p>
    <p>Dear Mayor,</p>
    <p>I am writing on behalf of the shopkeepers and customers of the main market of [City] to request your help in ending the disturbance that has become a daily problem there.</p>
    <p>Loud music, shouting, quarrels and the blowing of horns go on from morning until late at night. Vehicles are parked in the middle of the road and street vendors block the walkways, so that shoppers can hardly move.</p>
    <p>This disorder harms business, frightens families and the elderly, and makes it difficult for ambulances and fire engines to pass in an emergency.</p>
    <p>We request that you issue an order asking the public to keep peace and order in the market place, with fines for those who break it. Fixed parking areas, marked places for vendors and regular visits by traffic wardens would also help.</p>
    <p>Many customers now avoid the market and go to other areas to do their shopping, and several shopkeepers have seen their sales fall. A calm and orderly market would benefit the whole town.</p>
    <p>The traders of the market are ready to cooperate with the corporation to keep the market calm, clean and safe.</p>
    <p>Thank you for your attention to this matter. We look forward to your prompt action.</p>
    <p>Sincerely,</p>
    <p>[Your Name]</p>`,
};

/** The catalogue with each template's letter, in catalogue order. */
export const PRE_GENERATE_APPLICATION: readonly PreGeneratedApplication[] = TEMPLATE_CATALOGUE.map(
  ({ id, title }) => ({ id, title, application: LETTERS[id] }),
);

/** The letter of the first template whose title is exactly this one, if any. */
export function findPreGeneratedApplication(title: string): string | undefined {
  const template = templateByTitle(title);
  return template && LETTERS[template.id];
}
