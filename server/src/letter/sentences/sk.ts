/*
 * Contains the Slovak text for formal letters as one typed constant, with framing phrases and body
 * sentences arranged by kind. The purpose and topic sentences begin in lower case since they carry
 * on from a salutation that ends in a comma, while detail and request sentences begin with a
 * capital. Changing the salutation's punctuation would thus affect the opening sentence of each
 * section, not just the frame.
 */
import type { SentenceTable } from './types.ts';

/** Slovak. */
const sk: SentenceTable = {
  frame: {
    subject: 'Vec',
    kinds: {
      leave: 'Žiadosť o dovolenku',
      job: 'Žiadosť o zamestnanie',
      admission: 'Prihláška na štúdium',
      authority: 'Úradná žiadosť',
      complaint: 'Formálna sťažnosť',
      scholarship: 'Žiadosť o štipendium',
      general: 'Žiadosť',
    },
    salutation: 'Vážená pani, vážený pán,',
    closing: 'Ďakujem Vám za Váš čas a pozornosť.',
    signOff: 'S pozdravom',
  },
  leave: {
    purpose: 'žiadam Vás o udelenie dovolenky v termíne od [Start Date] do [End Date].',
    reason: 'Dôvodom mojej žiadosti je: {reason}.',
    detail:
      'Pred dovolenkou dokončím rozpracované úlohy a odovzdám ich kolegovi: [Colleague Name]. V prípade potreby som k dispozícii na čísle [Phone Number].',
    request: 'Prosím Vás o schválenie mojej žiadosti.',
  },
  job: {
    purpose: 'týmto sa uchádzam o pozíciu {position} v spoločnosti {organisation}.',
    detail:
      'Mám [Years of Experience] rokov praxe v odbore: [Field of Work]. V prílohe posielam svoj životopis.',
    request: 'Svoju žiadosť rád(a) predstavím na osobnom pohovore.',
  },
  admission: {
    purpose:
      'týmto sa hlásim na štúdium v programe {programme} na inštitúcii {organisation} pre akademický rok [Academic Year].',
    detail:
      'Ukončil(a) som [Previous Qualification] s výsledkom [Grade or Result]. V prílohe posielam kópie svojich vysvedčení.',
    request: 'Prosím Vás o priaznivé posúdenie mojej prihlášky.',
  },
  authority: {
    purpose: 'obraciam sa na Vás s úradnou žiadosťou, číslo spisu [Reference Number].',
    topic: 'obraciam sa na Vás v tejto veci: {topic}. Číslo spisu: [Reference Number].',
    detail: 'Prosím o prijatie potrebných opatrení v čo najkratšom čase.',
    request: 'V prípade potreby rád(a) doložím ďalšie dokumenty.',
  },
  complaint: {
    purpose:
      'týmto podávam formálnu sťažnosť v tejto veci: {topic}. Problém nastal dňa [Date of Incident].',
    detail: 'Vec doteraz nebola vyriešená.',
    request:
      'Žiadam Vás o prešetrenie mojej sťažnosti a o oznámenie do [Response Period], ako ju plánujete vyriešiť.',
  },
  scholarship: {
    purpose: 'týmto žiadam o štipendium [Scholarship Name] na inštitúcii {organisation}.',
    detail:
      'V súčasnosti študujem odbor [Course of Study]. Štipendium by mi umožnilo plne sa sústrediť na štúdium. V prílohe posielam výpis študijných výsledkov.',
    request: 'Ďakujem Vám za posúdenie mojej žiadosti.',
  },
  general: {
    purpose: 'obraciam sa na Vás vo veci uvedenej nižšie.',
    topic: 'obraciam sa na Vás v tejto veci: {topic}.',
    request: 'Ďakujem Vám za pozornosť a teším sa na Vašu odpoveď.',
  },
};

/**
 * The nouns 'spoločnosti' and 'inštitúcii' before {organisation}, and 'kolegovi:' before
 * [Colleague Name], already show the case, so names go in undeclined: X in job.purpose gives 'v
 * spoločnosti X.'. Forms like 'rád(a)' and 'Ukončil(a)' cover both genders because the table does
 * not record who is writing. Keep these patterns when rewording a sentence, or the result will be
 * right for some values and writers only.
 */
export default sk;
