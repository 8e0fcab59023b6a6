/*
 * Provides Azerbaijani letter wording as data: titles and courtesies in the frame, and sentence
 * templates for each kind of letter. Case endings sit on a general noun placed after the slot or
 * field, as in "{organisation} şirkətində" or "[Start Date] tarixindən", so an inserted name or
 * date needs no ending of its own. Word order differs from English too: the job purpose names the
 * organisation before the position, so slots have to be matched by name and not by position.
 */
import type { SentenceTable } from './types.ts';

/** Azerbaijani. */
const az: SentenceTable = {
  frame: {
    subject: 'Mövzu',
    kinds: {
      leave: 'Məzuniyyət üçün ərizə',
      job: 'İşə qəbul üçün ərizə',
      admission: 'Qəbul üçün ərizə',
      authority: 'Rəsmi müraciət',
      complaint: 'Rəsmi şikayət',
      scholarship: 'Təqaüd üçün ərizə',
      general: 'Ərizə',
    },
    salutation: 'Hörmətli cənab / xanım,',
    closing: 'Vaxtınız və diqqətiniz üçün təşəkkür edirəm.',
    signOff: 'Hörmətlə,',
  },
  leave: {
    purpose:
      'Mənə [Start Date] tarixindən [End Date] tarixinədək məzuniyyət verilməsini xahiş edirəm.',
    reason: 'Xahişimin səbəbi belədir: {reason}.',
    detail:
      'Məzuniyyətdən əvvəl yarımçıq işlərimi tamamlayıb həmkarım [Colleague Name] şəxsinə təhvil verəcəyəm. Ehtiyac olarsa, mənimlə [Phone Number] nömrəsi ilə əlaqə saxlaya bilərsiniz.',
    request: 'Xahişimi təmin etməyinizi rica edirəm.',
  },
  job: {
    purpose: '{organisation} şirkətində {position} vəzifəsinə müraciət edirəm.',
    detail:
      '[Field of Work] sahəsində [Years of Experience] illik iş təcrübəm var. Tərcümeyi-halımı əlavə edirəm.',
    request: 'Müsahibə imkanı əldə etməkdən məmnun olaram.',
  },
  admission: {
    purpose:
      '[Academic Year] tədris ili üçün {organisation} təşkilatının {programme} proqramına qəbul olunmaq üçün müraciət edirəm.',
    detail:
      '[Previous Qualification] təhsilimi [Grade or Result] nəticəsi ilə bitirmişəm. Sənədlərimin surətlərini əlavə edirəm.',
    request: 'Müraciətimə müsbət baxmağınızı xahiş edirəm.',
  },
  authority: {
    purpose: 'Sizə [Reference Number] istinad nömrəsi ilə rəsmi müraciət edirəm.',
    topic:
      'Sizə aşağıdakı məsələ ilə bağlı müraciət edirəm: {topic}. İstinad nömrəsi: [Reference Number].',
    detail: 'Zəruri tədbirlərin mümkün qədər tez görülməsini xahiş edirəm.',
    request: 'Ehtiyac olarsa, əlavə sənədlər təqdim etməyə hazıram.',
  },
  complaint: {
    purpose:
      'Aşağıdakı məsələ ilə bağlı rəsmi şikayət edirəm: {topic}. Problem [Date of Incident] tarixində yaranıb.',
    detail: 'Məsələ bu günədək həll olunmayıb.',
    request:
      'Şikayətimə baxmağınızı və [Response Period] ərzində onu necə həll edəcəyinizi mənə bildirməyinizi xahiş edirəm.',
  },
  scholarship: {
    purpose: '{organisation} təşkilatının [Scholarship Name] təqaüdü üçün müraciət edirəm.',
    detail:
      'Hazırda [Course of Study] ixtisası üzrə təhsil alıram. Bu təqaüd mənə bütün diqqətimi təhsilə yönəltməyə imkan verəcək. Qiymət cədvəlimi əlavə edirəm.',
    request: 'Müraciətimə baxdığınız üçün təşəkkür edirəm.',
  },
  general: {
    purpose: 'Sizə aşağıda göstərilən məsələ ilə bağlı müraciət edirəm.',
    topic: 'Sizə aşağıdakı məsələ ilə bağlı müraciət edirəm: {topic}.',
    request: 'Diqqətiniz üçün təşəkkür edir, cavabınızı gözləyirəm.',
  },
};

/**
 * The admission title, in lower case, is the tail of the job title, which makes the longest-first
 * order in kindTitles matter for wording like this. The prompt "İşə qəbul üçün ərizə" contains
 * both titles; the longer one is tried first and gives "job". With the 16-character admission
 * title first, the same prompt would be read as "admission".
 */
export default az;
