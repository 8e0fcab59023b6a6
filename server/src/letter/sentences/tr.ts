/*
 * Carries the Turkish wording of a formal letter, grouped by kind, with the shared opening and
 * closing lines in frame. Turkish puts the verb last, so slots come early and in an order of their
 * own: the job sentence names {organisation} before {position}, and the admission sentence runs
 * from [Academic Year] through {organisation} to {programme}. Slots have to be filled by name for
 * this reason, since filling them by position would swap the values.
 */
import type { SentenceTable } from './types.ts';

/** Turkish. */
const tr: SentenceTable = {
  frame: {
    subject: 'Konu',
    kinds: {
      leave: 'İzin talebi',
      job: 'İş başvurusu',
      admission: 'Kabul başvurusu',
      authority: 'Resmî talep',
      complaint: 'Resmî şikâyet',
      scholarship: 'Burs başvurusu',
      general: 'Başvuru',
    },
    salutation: 'Sayın Yetkili,',
    closing: 'Zaman ayırdığınız ve ilginiz için teşekkür ederim.',
    signOff: 'Saygılarımla,',
  },
  leave: {
    purpose: '[Start Date] ile [End Date] tarihleri arasında izin almak istiyorum.',
    reason: 'Talebimin nedeni şudur: {reason}.',
    detail:
      'İznimden önce bekleyen işlerimi tamamlayıp [Colleague Name] adlı meslektaşıma devredeceğim. Gerekirse bana [Phone Number] numarasından ulaşabilirsiniz.',
    request: 'Talebimi onaylamanızı saygılarımla rica ederim.',
  },
  job: {
    purpose: '{organisation} bünyesindeki {position} pozisyonu için başvuruda bulunmak istiyorum.',
    detail:
      '[Field of Work] alanında [Years of Experience] yıllık deneyimim bulunmaktadır. Özgeçmişim ektedir.',
    request: 'Başvurumu bir görüşmede sizinle konuşma fırsatı bulmaktan memnuniyet duyarım.',
  },
  admission: {
    purpose:
      '[Academic Year] akademik yılı için {organisation} bünyesindeki {programme} programına kabul başvurusunda bulunuyorum.',
    detail:
      '[Previous Qualification] eğitimimi [Grade or Result] sonucuyla tamamladım. Belgelerimin kopyaları ektedir.',
    request: 'Başvurumu olumlu değerlendirmenizi rica ederim.',
  },
  authority: {
    purpose: '[Reference Number] başvuru numarasıyla resmî bir talepte bulunmak istiyorum.',
    topic: 'Aşağıdaki konu hakkında size yazıyorum: {topic}. Başvuru numarası: [Reference Number].',
    detail: 'Gerekli işlemlerin en kısa sürede yapılmasını rica ederim.',
    request: 'Gerekirse ek belgeleri sunmaya hazırım.',
  },
  complaint: {
    purpose:
      'Aşağıdaki konu hakkında resmî bir şikâyette bulunmak istiyorum: {topic}. Sorun [Date of Incident] tarihinde ortaya çıktı.',
    detail: 'Sorun bugüne kadar çözülmedi.',
    request:
      'Şikâyetimi incelemenizi ve [Response Period] içinde sorunu nasıl çözeceğinizi bana bildirmenizi rica ederim.',
  },
  scholarship: {
    purpose:
      '{organisation} tarafından verilen [Scholarship Name] bursu için başvuruda bulunuyorum.',
    detail:
      'Şu anda [Course of Study] bölümünde okuyorum. Bu burs, kendimi tamamen eğitimime vermemi sağlayacaktır. Not dökümüm ektedir.',
    request: 'Başvurumu değerlendirdiğiniz için teşekkür ederim.',
  },
  general: {
    purpose: 'Aşağıda belirtilen konu hakkında size yazıyorum.',
    topic: 'Aşağıdaki konu hakkında size yazıyorum: {topic}.',
    request: 'İlginiz için teşekkür eder, yanıtınızı beklerim.',
  },
};

/**
 * Case endings sit on a fixed word after the slot, as in {organisation} bünyesindeki and [Phone
 * Number] numarasından, so no suffix has to be fitted to an unknown name by vowel harmony. The
 * captions İzin talebi and İş başvurusu begin with a dotted capital İ. Plain toLowerCase turns
 * that letter into i plus a combining dot, so a case-insensitive comparison with them must fold
 * both sides in the same way.
 */
export default tr;
