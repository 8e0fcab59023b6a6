import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      '한빛전자 주식회사 인사팀 김민수 님께, 고열 때문에 5월 4일부터 5월 8일까지 쉬겠다는 병가 신청서를 써 주세요. 제 이름은 박지훈입니다.',
    instruction: '병가 신청서를 써 주세요',
    details: ['한빛전자 주식회사', '5월 4일', '5월 8일', '고열 때문에', '박지훈'],
    person: '김민수',
  },
  {
    kind: 'resignation',
    prompt: '사직서 작성 부탁드려요. 새한물산 주식회사에서 회계 담당 대리 직을 맡고 있습니다.',
    instruction: '사직서 작성 부탁드려요',
    details: ['새한물산 주식회사', '회계 담당 대리'],
  },
  {
    kind: 'job',
    prompt:
      '데이터 분석가 직무에 지원하는 자기소개서를 써 줘. 소매 데이터 분석 분야에서 4년 동안 일했습니다.',
    instruction: '데이터 분석가 직무에 지원하는 자기소개서를 써 줘',
    details: ['데이터 분석가', '4'],
  },
  {
    kind: 'bank',
    prompt:
      '새한은행 고객센터에 보낼 계좌 해지 관련 요청서를 작성해 주세요. 계좌번호는 110-234-567890입니다.',
    instruction: '요청서를 작성해 주세요',
    details: ['계좌 해지', '110-234-567890'],
  },
  {
    kind: 'complaint',
    prompt:
      '택배 상자가 파손된 채로 도착했어요. 주문번호 88231 관련해서 쇼핑몰에 보낼 항의 메일을 써 주세요.',
    instruction: '항의 메일을 써 주세요',
    details: ['88231', '택배 상자가 파손된 채로 도착했어요'],
  },
  {
    kind: 'recommendation',
    prompt: '한국대학교 이영희 교수님께 대학원 진학용 추천서를 부탁드리는 이메일을 써 주세요.',
    instruction: '추천서를 부탁드리는 이메일을 써 주세요',
    details: ['한국대학교'],
    person: '이영희',
  },
  {
    kind: 'invitation',
    prompt:
      '비자 신청용 초청장을 써 주세요. 제 친구 왕팡을 7월 1일부터 7월 20일까지 서울로 초청하려고 합니다.',
    instruction: '비자 신청용 초청장을 써 주세요',
    details: ['7월 1일', '7월 20일', '왕팡'],
  },
  {
    kind: 'sickLeave',
    prompt:
      '김민수 팀장님께 3월 4일부터 3월 6일까지 독감으로 병가 신청서 써줘. 제 이름은 이지은입니다',
    instruction: '병가 신청서 써줘',
    details: ['3월 4일', '3월 6일', '이지은'],
    person: '김민수',
  },
  {
    kind: 'job',
    prompt: '카카오 백엔드 개발자 포지션에 지원하는 자기소개서 겸 지원서 써줘, 경력 5년',
    instruction: '자기소개서 겸 지원서 써줘',
    details: ['백엔드 개발자', '5'],
  },
  {
    kind: 'recommendation',
    prompt: '박지훈 교수님께 대학원 진학을 위한 추천서를 부탁드리는 이메일 써줘',
    instruction: '추천서를 부탁드리는 이메일 써줘',
    details: ['수신: ***'],
    person: '박지훈',
  },
  {
    kind: 'certificate',
    prompt: '재직증명서 발급 요청 메일을 인사팀에 보내고 싶어',
    instruction: '메일을 인사팀에 보내고 싶어',
    details: ['재직증명서'],
  },
];

export default cases;
