/**
 * The ready-made letters' catalogue, in the order the lists show it, with each title exactly as
 * shown. The id is the template's key: its address ("/templates/3") and the key of its letter in
 * the letter table, which loads with the letter screens. The picture is the same for every entry
 * (`ApplictionTitle` adds it).
 */
const CATALOGUE = [
  { id: '1', title: 'write an application for leave/absence from work place/school.' },
  {
    id: '2',
    title: 'write an application for applying of job position in a company or organization.',
  },
  { id: '3', title: 'write an application for admission in educational institute.' },
  {
    id: '4',
    title: 'write an application for approval of reimbursement of business related expanses.',
  },
  { id: '5', title: 'write an application for approval of the purchase of equipment or supplies.' },
  {
    id: '6',
    title: 'write an application for seeking financial assistance from the student welfare fund.',
  },
  {
    id: '7',
    title: 'write an application for approval of setting up a canteen in school/college campus.',
  },
  { id: '8', title: 'write an application for approval for taking step against eve teasing.' },
  {
    id: '9',
    title:
      'write an application for approval of a request to mayor to take action against drug business.',
  },
  {
    id: '10',
    title: 'write an application for sustaining cleanliness and environmental health in our city.',
  },
  // Two spaces after "receiving": the template catalogue is looked up by this exact text.
  { id: '11', title: 'write an application for receiving  your college degree.' },
  {
    id: '12',
    title: 'write an application for request for approval of changes in school/college uniform.',
  },
  {
    id: '13',
    title: 'write an application for providing scholarship to orphans in the college/school.',
  },
  {
    id: '14',
    title: 'write an application for acquiring a vacant position in the hospital or any office.',
  },
  {
    id: '15',
    title:
      'write an application to mayor for ordering the public not to make disturbance in the market place.',
  },
] as const;

export type TemplateId = (typeof CATALOGUE)[number]['id'];

export type TemplateEntry = { id: TemplateId; title: string };

export const TEMPLATE_CATALOGUE: readonly TemplateEntry[] = CATALOGUE;

/** The catalogue entry with this id, if any. */
export function templateById(id: string): TemplateEntry | undefined {
  return TEMPLATE_CATALOGUE.find((template) => template.id === id);
}

/** The first catalogue entry whose title is exactly this one, if any. */
export function templateByTitle(title: string): TemplateEntry | undefined {
  return TEMPLATE_CATALOGUE.find((template) => template.title === title);
}
