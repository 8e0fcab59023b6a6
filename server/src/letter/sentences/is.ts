/*
 * Stores the Icelandic wording of formal letters, with the shared opening and ending in the frame
 * and the body text in a section per kind. The sentences keep to the formal address, yður and þér,
 * and added text should do the same so that a letter does not change tone halfway. The index
 * imports the constant as is_ and returns it for 'Icelandic'; a default export carries no fixed
 * name, so the two names need not agree.
 */
import type { SentenceTable } from './types.ts';

/** Icelandic. */
const is: SentenceTable = {
  frame: {
    subject: 'Efni',
    kinds: {
      leave: 'Beiðni um leyfi',
      job: 'Starfsumsókn',
      admission: 'Umsókn um inngöngu',
      authority: 'Formleg beiðni',
      complaint: 'Formleg kvörtun',
      scholarship: 'Umsókn um styrk',
      general: 'Umsókn',
    },
    salutation: 'Ágæti viðtakandi,',
    closing: 'Takk fyrir tímann og athyglina.',
    signOff: 'Virðingarfyllst,',
  },
  leave: {
    purpose: 'Hér með sæki ég um leyfi frá [Start Date] til [End Date].',
    reason: 'Ástæða umsóknar minnar er eftirfarandi: {reason}.',
    detail:
      'Áður en leyfið hefst mun ég ljúka ókláruðum verkefnum og afhenda þau samstarfsmanni mínum: [Colleague Name]. Ef þörf krefur má ná í mig í síma [Phone Number].',
    request: 'Ég óska vinsamlegast eftir því að umsókn mín verði samþykkt.',
  },
  job: {
    purpose: 'Hér með sæki ég um starf sem {position} hjá {organisation}.',
    detail:
      'Ég hef [Years of Experience] ára reynslu á sviðinu: [Field of Work]. Ferilskrá mín fylgir með.',
    request: 'Ég tæki því fagnandi að fá tækifæri til viðtals.',
  },
  admission: {
    purpose:
      'Hér með sæki ég um inngöngu í námið {programme} við {organisation} fyrir skólaárið [Academic Year].',
    detail:
      'Ég hef lokið [Previous Qualification] með einkunnina [Grade or Result]. Afrit af prófskírteinum mínum fylgja með.',
    request: 'Ég óska eftir því að umsókn mín fái jákvæða umfjöllun.',
  },
  authority: {
    purpose: 'Hér með legg ég fram formlega beiðni, málsnúmer [Reference Number].',
    topic: 'Ég skrifa yður vegna eftirfarandi máls: {topic}. Málsnúmer: [Reference Number].',
    detail: 'Ég óska eftir því að nauðsynlegar ráðstafanir verði gerðar sem fyrst.',
    request: 'Ég er reiðubúin(n) að leggja fram frekari gögn ef þörf krefur.',
  },
  complaint: {
    purpose:
      'Hér með legg ég fram formlega kvörtun vegna eftirfarandi: {topic}. Vandinn kom upp [Date of Incident].',
    detail: 'Málið hefur enn ekki verið leyst.',
    request:
      'Ég óska eftir því að þér kannið kvörtun mína og tilkynnið mér innan [Response Period] hvernig þér hyggist leysa hana.',
  },
  scholarship: {
    purpose: 'Hér með sæki ég um styrkinn [Scholarship Name] hjá {organisation}.',
    detail:
      'Ég stunda nú nám í [Course of Study]. Styrkurinn myndi gera mér kleift að einbeita mér alfarið að náminu. Námsferill minn fylgir með.',
    request: 'Ég þakka yður fyrir að taka umsókn mína til skoðunar.',
  },
  general: {
    purpose: 'Ég skrifa yður vegna málsins sem lýst er hér að neðan.',
    topic: 'Ég skrifa yður vegna eftirfarandi máls: {topic}.',
    request: 'Ég þakka yður fyrir athyglina og hlakka til að heyra frá yður.',
  },
};

/**
 * Icelandic nouns and names change by case, so several values are set off by a colon after a fixed
 * noun that carries the case: 'samstarfsmanni mínum: [Colleague Name]' and 'á sviðinu: [Field of
 * Work]'. Without the colon the name itself would have to be inflected. 'reiðubúin(n)' covers both
 * genders of writer, feminine without the bracketed letter and masculine with it.
 */
export default is;
