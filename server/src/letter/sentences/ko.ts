/*
 * Supplies the Korean wording for seven kinds of formal letter as one object of plain strings. The
 * frame holds the surrounding parts and a title for each kind, while the sections under the same
 * seven keys hold the body sentences. No substitution happens here, so markers in braces and
 * square brackets are still literal text in the exported value.
 */
import type { SentenceTable } from './types.ts';

/** Korean. */
const ko: SentenceTable = {
  frame: {
    subject: '제목',
    kinds: {
      leave: '휴가 신청서',
      job: '입사 지원서',
      admission: '입학 지원서',
      authority: '공식 요청',
      complaint: '공식 민원',
      scholarship: '장학금 신청서',
      general: '신청서',
    },
    salutation: '담당자님께,',
    closing: '시간을 내어 검토해 주셔서 감사합니다.',
    signOff: '드림',
  },
  leave: {
    purpose: '[Start Date]부터 [End Date]까지 휴가를 신청합니다.',
    reason: '신청 사유는 다음과 같습니다: {reason}.',
    detail:
      '휴가 전에 남은 업무를 마무리하고 [Colleague Name]에게 인계하겠습니다. 필요하시면 [Phone Number]로 연락해 주십시오.',
    request: '저의 신청을 승인해 주시기 바랍니다.',
  },
  job: {
    purpose: '{organisation}의 {position} 직무에 지원합니다.',
    detail:
      '저는 [Field of Work] 분야에서 [Years of Experience]년의 경력이 있습니다. 이력서를 첨부합니다.',
    request: '면접 기회를 주신다면 감사하겠습니다.',
  },
  admission: {
    purpose: '[Academic Year]학년도 {organisation}의 {programme} 과정에 입학을 지원합니다.',
    detail:
      '저는 [Previous Qualification]을 [Grade or Result]의 성적으로 마쳤습니다. 증명서 사본을 첨부합니다.',
    request: '저의 지원을 긍정적으로 검토해 주시기 바랍니다.',
  },
  authority: {
    purpose: '접수 번호 [Reference Number]와 관련하여 공식적으로 요청드립니다.',
    topic: '다음 사안과 관련하여 연락드립니다: {topic}. 접수 번호: [Reference Number].',
    detail: '가능한 한 빨리 필요한 조치를 취해 주시기 바랍니다.',
    request: '추가 서류가 필요하시면 기꺼이 제출하겠습니다.',
  },
  complaint: {
    purpose:
      '다음 사안에 대해 공식적으로 민원을 제기합니다: {topic}. 문제는 [Date of Incident]에 발생했습니다.',
    detail: '이 문제는 아직 해결되지 않았습니다.',
    request: '저의 민원을 검토하시고 [Response Period] 이내에 해결 방안을 알려 주시기 바랍니다.',
  },
  scholarship: {
    purpose: '{organisation}의 [Scholarship Name] 장학금에 지원합니다.',
    detail:
      '저는 현재 [Course of Study]을 공부하고 있습니다. 이 장학금은 학업에 전념하는 데 큰 도움이 될 것입니다. 성적 증명서를 첨부합니다.',
    request: '저의 신청을 검토해 주셔서 감사합니다.',
  },
  general: {
    purpose: '아래 사안과 관련하여 연락드립니다.',
    topic: '다음 사안과 관련하여 연락드립니다: {topic}.',
    request: '관심을 가져 주셔서 감사드리며 답변을 기다리겠습니다.',
  },
};

/**
 * Korean units are written directly against some markers, so an inserted value must be the bare
 * number: 5 for [Years of Experience] gives 5년, and a value of 5년 would repeat the unit. The same
 * holds for [Academic Year], which is followed at once by 학년도.
 */
export default ko;
