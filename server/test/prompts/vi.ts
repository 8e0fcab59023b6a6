import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Viết đơn xin nghỉ ốm gửi Bà Nguyễn Thị Lan tại FPT Software từ ngày 4 tháng 6 đến ngày 8 tháng 6 vì bị sốt cao. Tôi tên là Trần Minh Đức.',
    instruction: 'Viết đơn xin nghỉ ốm',
    details: ['FPT Software', 'Trần Minh Đức', '4 tháng 6', '8 tháng 6', 'vì bị sốt cao'],
    person: 'Lan',
  },
  {
    kind: 'resignation',
    prompt: 'Tôi cần đơn xin nghỉ việc, vị trí Kế toán trưởng tại Công ty TNHH Hoàng Phát.',
    instruction: 'Tôi cần đơn xin nghỉ việc',
    details: ['Kế toán trưởng', 'Hoàng Phát'],
  },
  {
    kind: 'job',
    prompt:
      'Viết thư xin việc vị trí Chuyên viên phân tích dữ liệu tại Vinamilk, tôi có 4 năm kinh nghiệm trong lĩnh vực bán lẻ.',
    instruction: 'Viết thư xin việc',
    details: ['Chuyên viên phân tích dữ liệu', 'Vinamilk', 'bán lẻ', '4'],
  },
  {
    kind: 'bank',
    prompt: 'Viết đơn gửi ngân hàng Vietcombank để khóa tài khoản số 0451000123456.',
    instruction: 'Viết đơn gửi ngân hàng Vietcombank',
    details: ['Vietcombank', '0451000123456'],
  },
  {
    kind: 'complaint',
    prompt: 'Viết đơn khiếu nại gửi Tiki về việc giao hàng bị hỏng, mã đơn hàng 88231.',
    instruction: 'Viết đơn khiếu nại',
    details: ['Tiki', 'giao hàng bị hỏng', '88231'],
  },
  {
    kind: 'certificate',
    prompt: 'Soạn giúp tôi đơn xin giấy xác nhận sinh viên, mã số sinh viên 20201234.',
    instruction: 'Soạn giúp tôi đơn xin giấy xác nhận sinh viên',
    details: ['giấy xác nhận sinh viên', '20201234'],
  },
  {
    kind: 'invitation',
    prompt:
      'Viết thư mời em gái tôi sang thăm Việt Nam từ ngày 10 tháng 7 đến ngày 25 tháng 7 để xin thị thực.',
    instruction: 'Viết thư mời',
    details: ['10 tháng 7', '25 tháng 7'],
  },
  {
    kind: 'recommendation',
    prompt: 'Viết email xin thư giới thiệu gửi Giáo sư Lê Văn Bình.',
    instruction: 'Viết email xin thư giới thiệu',
    details: [],
    person: 'Bình',
  },
];

export default cases;
