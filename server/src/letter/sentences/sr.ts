/*
 * Gives a formal letter its Serbian wording in Cyrillic script, as one constant object with a
 * shared frame and a group of sentences for each kind of letter. The slot names inside the
 * sentences stay in Latin letters, because they are keys and field labels rather than Serbian
 * text. Upstream.ts also draws on such tables: it turns leave.purpose into the sample sentence
 * shown to the model, so an edit to that sentence changes the prompt as well as the letter.
 */
import type { SentenceTable } from './types.ts';

/** Serbian (Cyrillic). */
const sr: SentenceTable = {
  frame: {
    subject: 'Предмет',
    kinds: {
      leave: 'Захтев за одсуство',
      job: 'Пријава за посао',
      admission: 'Пријава за упис',
      authority: 'Званични захтев',
      complaint: 'Званична жалба',
      scholarship: 'Пријава за стипендију',
      general: 'Захтев',
    },
    salutation: 'Поштовани/Поштована,',
    closing: 'Хвала Вам на времену и пажњи.',
    signOff: 'С поштовањем,',
  },
  leave: {
    purpose: 'Овим путем молим да ми се одобри одсуство од [Start Date] до [End Date].',
    reason: 'Разлог мог захтева је следећи: {reason}.',
    detail:
      'Пре одсуства завршићу текуће задатке и предати их колеги: [Colleague Name]. По потреби сам доступан на броју [Phone Number].',
    request: 'Молим Вас да одобрите мој захтев.',
  },
  job: {
    purpose: 'Овим путем се пријављујем за радно место {position} у фирми {organisation}.',
    detail:
      'Имам [Years of Experience] година искуства у области: [Field of Work]. У прилогу шаљем своју биографију.',
    request: 'Било би ми драго да се представим на разговору за посао.',
  },
  admission: {
    purpose:
      'Овим путем се пријављујем за упис на програм {programme} у установи {organisation} за школску [Academic Year] годину.',
    detail:
      'Завршио сам [Previous Qualification] са успехом [Grade or Result]. У прилогу шаљем копије својих диплома.',
    request: 'Молим Вас да моју пријаву размотрите са разумевањем.',
  },
  authority: {
    purpose: 'Овим путем подносим званични захтев под бројем предмета [Reference Number].',
    topic: 'Обраћам Вам се у вези са следећим питањем: {topic}. Број предмета: [Reference Number].',
    detail: 'Молим да се потребне мере предузму што је пре могуће.',
    request: 'По потреби сам спреман да доставим додатне документе.',
  },
  complaint: {
    purpose:
      'Овим путем подносим званичну жалбу у вези са следећим: {topic}. Проблем се догодио [Date of Incident].',
    detail: 'До данас проблем није решен.',
    request:
      'Молим Вас да размотрите моју жалбу и да ме у року од [Response Period] обавестите како ћете је решити.',
  },
  scholarship: {
    purpose:
      'Овим путем се пријављујем за стипендију [Scholarship Name] у установи {organisation}.',
    detail:
      'Тренутно студирам [Course of Study]. Стипендија би ми омогућила да се у потпуности посветим студијама. У прилогу шаљем препис оцена.',
    request: 'Захваљујем Вам што ћете размотрити моју пријаву.',
  },
  general: {
    purpose: 'Обраћам Вам се у вези са питањем наведеним у наставку.',
    topic: 'Обраћам Вам се у вези са следећим питањем: {topic}.',
    request: 'Хвала Вам на пажњи и радујем се Вашем одговору.',
  },
};

/**
 * Type the slot names with a Latin keyboard: {topic} with a Cyrillic о looks the same but is a
 * different string, and the compiler does not notice. A colon keeps the inserted words out of the
 * grammar in колеги: [Colleague Name] and у области: [Field of Work]. In за школску [Academic
 * Year] годину the marker sits between adjective and noun, so the value has to be the bare year,
 * without a word for year.
 */
export default sr;
