/*
 * Contains the Croatian phrases from which a formal letter is put together, split into a frame
 * common to the letters and a section for each kind. A kind such as 'job' is a key in both places:
 * frame.kinds.job is the title 'Prijava za posao', and the job section has the matching sentences.
 * The index offers the constant under 'Croatian'. Courtesy forms such as Vam and Vašem have a
 * capital inside sentences, and new wording should keep that.
 */
import type { SentenceTable } from './types.ts';

/** Croatian. */
const hr: SentenceTable = {
  frame: {
    subject: 'Predmet',
    kinds: {
      leave: 'Zahtjev za dopust',
      job: 'Prijava za posao',
      admission: 'Prijava za upis',
      authority: 'Službeni zahtjev',
      complaint: 'Službena pritužba',
      scholarship: 'Prijava za stipendiju',
      general: 'Zahtjev',
    },
    salutation: 'Poštovani/Poštovana,',
    closing: 'Zahvaljujem na Vašem vremenu i pažnji.',
    signOff: 'S poštovanjem,',
  },
  leave: {
    purpose: 'Ovim putem molim da mi se odobri godišnji odmor od [Start Date] do [End Date].',
    reason: 'Razlog moga zahtjeva je sljedeći: {reason}.',
    detail:
      'Prije odmora dovršit ću tekuće zadatke i predati ih kolegi: [Colleague Name]. Po potrebi sam dostupan/dostupna na broju [Phone Number].',
    request: 'Molim Vas da odobrite moj zahtjev.',
  },
  job: {
    purpose: 'Ovim putem prijavljujem se za radno mjesto {position} u tvrtki {organisation}.',
    detail:
      'Imam [Years of Experience] godina iskustva u području: [Field of Work]. U prilogu šaljem svoj životopis.',
    request: 'Bilo bi mi drago predstaviti se na razgovoru za posao.',
  },
  admission: {
    purpose:
      'Ovim putem prijavljujem se za upis na program {programme} u ustanovi {organisation} za akademsku godinu [Academic Year].',
    detail:
      'Završio/Završila sam [Previous Qualification] s uspjehom [Grade or Result]. U prilogu šaljem preslike svojih svjedodžbi.',
    request: 'Molim Vas da moju prijavu razmotrite s razumijevanjem.',
  },
  authority: {
    purpose: 'Ovim putem podnosim službeni zahtjev pod brojem predmeta [Reference Number].',
    topic:
      'Obraćam Vam se u vezi sa sljedećim pitanjem: {topic}. Broj predmeta: [Reference Number].',
    detail: 'Molim da se potrebne mjere poduzmu što je prije moguće.',
    request: 'Po potrebi spreman/spremna sam dostaviti dodatne dokumente.',
  },
  complaint: {
    purpose:
      'Ovim putem podnosim službenu pritužbu u vezi sa sljedećim: {topic}. Problem se dogodio [Date of Incident].',
    detail: 'Do danas problem nije riješen.',
    request:
      'Molim Vas da razmotrite moju pritužbu i u roku od [Response Period] me obavijestite kako ćete je riješiti.',
  },
  scholarship: {
    purpose:
      'Ovim putem prijavljujem se za stipendiju [Scholarship Name] u ustanovi {organisation}.',
    detail:
      'Trenutačno studiram [Course of Study]. Stipendija bi mi omogućila da se u potpunosti posvetim studiju. U prilogu šaljem prijepis ocjena.',
    request: 'Zahvaljujem Vam što ćete razmotriti moju prijavu.',
  },
  general: {
    purpose: 'Obraćam Vam se u vezi s pitanjem navedenim u nastavku.',
    topic: 'Obraćam Vam se u vezi sa sljedećim pitanjem: {topic}.',
    request: 'Zahvaljujem na pažnji i radujem se Vašem odgovoru.',
  },
};

/**
 * Croatian nouns change their endings by case, so a fixed noun takes the ending and the inserted
 * value can stay in its basic form. With {organisation} as 'Primjer', 'u tvrtki Primjer' is
 * correct, whereas 'u' directly before the name would call for 'Primjeru'. The colons in 'kolegi:
 * [Colleague Name]' and 'u području: [Field of Work]' serve the same end. Pairs such as
 * 'Završio/Završila' cover both genders of writer.
 */
export default hr;
