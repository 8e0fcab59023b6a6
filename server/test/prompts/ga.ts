import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Scríobh iarratas ar shaoire bhreoiteachta chuig Ms Anna Kowalski ag Comhlacht Uisce Teoranta ó 4 Bealtaine go 8 Bealtaine toisc go bhfuil fiabhras ard orm. Is mise Aoife Ní Bhriain.',
    instruction: 'Scríobh iarratas ar shaoire bhreoiteachta',
    details: [
      'Comhlacht Uisce Teoranta',
      'Aoife Ní Bhriain',
      '4 Bealtaine',
      '8 Bealtaine',
      'toisc go bhfuil fiabhras ard orm',
    ],
    person: 'Kowalski',
  },
  {
    kind: 'resignation',
    prompt:
      'Tá litir éirí as uaim, táim ag fágáil mo phoist mar chuntasóir sinsearach ag Acme Teoranta.',
    instruction: 'Tá litir éirí as uaim',
    details: ['chuntasóir sinsearach', 'Acme Teoranta'],
  },
  {
    kind: 'job',
    prompt:
      'Scríobh iarratas ar an bpost mar anailísí sonraí ag Globex Éireann. Tá ceithre bliana taithí agam sa mhiondíol.',
    instruction: 'Scríobh iarratas ar an bpost',
    details: ['anailísí sonraí', 'Globex Éireann'],
  },
  {
    kind: 'leave',
    prompt:
      'Scríobh iarratas ar shaoire ó 12 Meitheamh go 14 Meitheamh mar gheall ar shochraid i mo theaghlach.',
    instruction: 'Scríobh iarratas ar shaoire',
    details: ['12 Meitheamh', '14 Meitheamh', 'mar gheall ar shochraid i mo theaghlach'],
  },
  {
    kind: 'complaint',
    prompt: 'Scríobh gearán chuig Siopa Uí Néill faoi bheart damáistithe, uimhir ordaithe 88231.',
    instruction: 'Scríobh gearán',
    details: ['Siopa Uí Néill', 'bheart damáistithe', '88231'],
  },
  {
    kind: 'certificate',
    prompt:
      'Scríobh iarraidh ar theastas tinrimh chuig Ollscoil Luimnigh, uimhir mhic léinn 21034567.',
    instruction: 'Scríobh iarraidh ar theastas tinrimh',
    details: ['Ollscoil Luimnigh', '21034567'],
  },
  {
    kind: 'invitation',
    prompt:
      'Tá litir chuiridh uaim don ambasáid: tiocfaidh mo dheirfiúr ar cuairt chugam ó 1 Iúil go 30 Iúil.',
    instruction: 'Tá litir chuiridh uaim',
    details: ['1 Iúil', '30 Iúil'],
  },
];

export default cases;
