import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'leave',
    prompt:
      'Nire ahizparen ezkontza dela eta, idatzi baimen-eskaera bat maiatzaren 12tik 16ra. Nire izena Ane Etxeberria da.',
    instruction: 'idatzi baimen-eskaera bat',
    details: ['maiatzaren 12a', 'maiatzaren 16a', 'ezkontza dela eta', 'Ane Etxeberria'],
  },
  {
    kind: 'job',
    prompt:
      'Idatzi Globex Corporation enpresako Datu-analista lanposturako eskaera bat. 4 urteko esperientzia dut finantza-analisi arloan.',
    instruction: 'Idatzi Globex Corporation enpresako',
    details: ['Globex Corporation', 'Datu-analista', '4', 'finantza-analisi'],
  },
  {
    kind: 'resignation',
    prompt:
      'Dimisio-gutun bat behar dut: Kontulari nagusi lanpostua utzi nahi dut Arrasate Elektronika S.L. enpresan.',
    instruction: 'Dimisio-gutun bat behar dut',
    details: ['Kontulari nagusi', 'Arrasate Elektronika'],
  },
  {
    kind: 'certificate',
    prompt:
      'Idatzi gutun bat ikasketa-ziurtagiria eskatzeko, mesedez. Nire ikasle-zenbakia 20231187 da.',
    instruction: 'Idatzi gutun bat ikasketa-ziurtagiria eskatzeko',
    details: ['ikasketa-ziurtagiria', '20231187'],
  },
  {
    kind: 'bank',
    prompt: 'Idatzi gutun bat bankuari nire kontua ixteko. Kontu-zenbakia: 40021399.',
    instruction: 'Idatzi gutun bat bankuari',
    details: ['40021399'],
  },
  {
    kind: 'sickLeave',
    prompt: 'Gaixotasun-baimen eskaera bat idatzi martxoaren 3tik 7ra, gripea dela eta.',
    instruction: 'Gaixotasun-baimen eskaera bat idatzi',
    details: ['martxoaren 3a', 'martxoaren 7a', 'gripea dela eta'],
  },
];

export default cases;
