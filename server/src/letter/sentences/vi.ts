/*
 * Lists the Vietnamese sentences for the seven kinds of formal letter, together with the captions,
 * greeting and closing they share. The letter calls itself đơn, an application, in the purpose of
 * the leave, admission, authority, complaint and scholarship groups, and thư, a letter, in the job
 * and general groups and in authority.topic. The reader is mostly addressed as Ông/Bà, but
 * authority.detail says quý cơ quan because it speaks to an office.
 */
import type { SentenceTable } from './types.ts';

/** Vietnamese. */
const vi: SentenceTable = {
  frame: {
    subject: 'Về việc',
    kinds: {
      leave: 'Đơn xin nghỉ phép',
      job: 'Đơn xin việc',
      admission: 'Đơn xin nhập học',
      authority: 'Đề nghị chính thức',
      complaint: 'Đơn khiếu nại',
      scholarship: 'Đơn xin học bổng',
      general: 'Đơn đề nghị',
    },
    salutation: 'Kính gửi Ông/Bà,',
    closing: 'Xin chân thành cảm ơn Ông/Bà đã dành thời gian xem xét.',
    signOff: 'Trân trọng,',
  },
  leave: {
    purpose: 'Tôi viết đơn này để xin nghỉ phép từ ngày [Start Date] đến ngày [End Date].',
    reason: 'Lý do tôi xin nghỉ như sau: {reason}.',
    detail:
      'Trước khi nghỉ, tôi sẽ hoàn thành các công việc còn dở và bàn giao cho [Colleague Name]. Khi cần, Ông/Bà có thể liên hệ với tôi qua số [Phone Number].',
    request: 'Kính mong Ông/Bà xem xét và chấp thuận đơn của tôi.',
  },
  job: {
    purpose: 'Tôi viết thư này để ứng tuyển vào vị trí {position} tại {organisation}.',
    detail:
      'Tôi có [Years of Experience] năm kinh nghiệm trong lĩnh vực [Field of Work]. Tôi xin gửi kèm sơ yếu lý lịch của mình.',
    request: 'Tôi rất mong có cơ hội được phỏng vấn để trình bày thêm về bản thân.',
  },
  admission: {
    purpose:
      'Tôi viết đơn này để xin nhập học chương trình {programme} tại {organisation} cho năm học [Academic Year].',
    detail:
      'Tôi đã hoàn thành [Previous Qualification] với kết quả [Grade or Result]. Tôi xin gửi kèm bản sao các văn bằng của mình.',
    request: 'Kính mong Ông/Bà xem xét đơn của tôi.',
  },
  authority: {
    purpose: 'Tôi viết đơn này để gửi một đề nghị chính thức, số tham chiếu [Reference Number].',
    topic: 'Tôi viết thư này liên quan đến vấn đề sau: {topic}. Số tham chiếu: [Reference Number].',
    detail: 'Kính đề nghị quý cơ quan sớm có biện pháp giải quyết cần thiết.',
    request: 'Tôi sẵn sàng cung cấp thêm giấy tờ nếu cần.',
  },
  complaint: {
    purpose:
      'Tôi viết đơn này để khiếu nại chính thức về vấn đề sau: {topic}. Sự việc xảy ra vào ngày [Date of Incident].',
    detail: 'Đến nay vấn đề vẫn chưa được giải quyết.',
    request:
      'Kính đề nghị Ông/Bà xem xét khiếu nại của tôi và thông báo cho tôi trong vòng [Response Period] về cách giải quyết.',
  },
  scholarship: {
    purpose: 'Tôi viết đơn này để xin học bổng [Scholarship Name] của {organisation}.',
    detail:
      'Hiện tôi đang theo học ngành [Course of Study]. Học bổng này sẽ giúp tôi tập trung hoàn toàn vào việc học. Tôi xin gửi kèm bảng điểm của mình.',
    request: 'Xin cảm ơn Ông/Bà đã xem xét đơn của tôi.',
  },
  general: {
    purpose: 'Tôi viết thư này liên quan đến vấn đề được trình bày dưới đây.',
    topic: 'Tôi viết thư này liên quan đến vấn đề sau: {topic}.',
    request: 'Xin cảm ơn sự quan tâm của Ông/Bà và tôi mong nhận được hồi âm.',
  },
};

/**
 * Vietnamese words do not change their form, so slots can stand in mid-sentence without a colon to
 * shield them. The classifying word is already written: từ ngày [Start Date] and qua số [Phone
 * Number] expect a bare date and a bare number, and a value that starts with ngày would repeat the
 * word. Changing the form of address means changing it in the salutation, the closing and the
 * sentences of several groups together.
 */
export default vi;
