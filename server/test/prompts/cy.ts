import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Ysgrifennwch gais am absenoldeb salwch at Mrs Eleri Morgan, Cwmni Teifi Cyf, o 4 Mai i 8 Mai oherwydd bod gen i dwymyn uchel. Fy enw i yw Gareth Hughes.',
    instruction: 'Ysgrifennwch gais am absenoldeb salwch',
    details: [
      'Cwmni Teifi Cyf',
      'Gareth Hughes',
      '4 Mai',
      '8 Mai',
      'oherwydd bod gen i dwymyn uchel',
    ],
    person: 'Morgan',
  },
  {
    kind: 'resignation',
    prompt: 'Mae angen llythyr ymddiswyddo arnaf o’m swydd fel uwch gyfrifydd gydag Acme Cyf.',
    instruction: 'Mae angen llythyr ymddiswyddo arnaf',
    details: ['uwch gyfrifydd', 'Acme Cyf'],
  },
  {
    kind: 'job',
    prompt:
      'Ysgrifennwch gais am swydd fel dadansoddwr data gyda Dŵr Cymru. Mae gen i 4 blynedd o brofiad ym maes dadansoddi manwerthu.',
    instruction: 'Ysgrifennwch gais am swydd',
    details: ['dadansoddwr data', 'Dŵr Cymru', '4'],
  },
  {
    kind: 'annualLeave',
    prompt: 'Ysgrifennwch gais am wyliau blynyddol o 3 Awst i 14 Awst oherwydd priodas fy chwaer.',
    instruction: 'Ysgrifennwch gais am wyliau blynyddol',
    details: ['3 Awst', '14 Awst', 'oherwydd priodas fy chwaer'],
  },
  {
    kind: 'complaint',
    prompt: 'Ysgrifennwch gŵyn at Siop Tegid am barsel wedi’i ddifrodi, rhif archeb 88231.',
    instruction: 'Ysgrifennwch gŵyn',
    details: ['Siop Tegid', 'barsel wedi’i ddifrodi', '88231'],
  },
  {
    kind: 'certificate',
    prompt: 'Ysgrifennwch gais am drawsgrifiad, Prifysgol Bangor, rhif myfyriwr 500123456.',
    instruction: 'Ysgrifennwch gais am drawsgrifiad',
    details: ['Prifysgol Bangor', '500123456'],
  },
  {
    kind: 'invitation',
    prompt:
      'Mae angen llythyr gwahoddiad arnaf i’r llysgenhadaeth: bydd fy chwaer yn ymweld â mi o 1 Gorffennaf i 30 Gorffennaf.',
    instruction: 'Mae angen llythyr gwahoddiad arnaf',
    details: ['1 Gorffennaf', '30 Gorffennaf'],
  },
];

export default cases;
