import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Parašyk pranešimą apie nedarbingumą nuo gegužės 4 iki 8 d., nes sergu gripu. Mano vardas Tomas Jankauskas.',
    instruction: 'Parašyk pranešimą apie nedarbingumą',
    details: ['Tomas Jankauskas', 'gegužės 4 d.', 'gegužės 8 d.', 'nes sergu gripu'],
  },
  {
    kind: 'resignation',
    prompt: 'Parašyk prašymą dėl atleidimo iš darbo, dirbu buhalterio pareigose UAB Telia Lietuva.',
    instruction: 'Parašyk prašymą dėl atleidimo iš darbo',
    details: ['buhalterio', 'UAB Telia Lietuva'],
  },
  {
    kind: 'job',
    prompt:
      'Parašyk motyvacinį laišką vadybininko pareigoms įmonėje UAB Maxima LT. Turiu 5 metų patirtį prekyboje.',
    instruction: 'Parašyk motyvacinį laišką',
    details: ['vadybininko', 'UAB Maxima LT', '5'],
  },
  {
    kind: 'recommendation',
    prompt: 'Parašyk prašymą parašyti rekomendaciją, gavėja – prof. Rūta Kazlauskienė.',
    instruction: 'Parašyk prašymą parašyti rekomendaciją',
    details: ['Rūta Kazlauskienė'],
    person: 'Kazlauskienė',
  },
  {
    kind: 'complaint',
    prompt: 'Parašyk skundą parduotuvei Varle.lt dėl sugadinto siuntinio, užsakymo numeris 884512.',
    instruction: 'Parašyk skundą',
    details: ['Varle.lt', 'sugadinto siuntinio', '884512'],
  },
  {
    kind: 'bank',
    prompt: 'Parašyk prašymą bankui Swedbank dėl sąskaitos LT121000011101001000 uždarymo.',
    instruction: 'Parašyk prašymą bankui Swedbank',
    details: ['Swedbank', 'sąskaitos LT121000011101001000 uždarymo'],
  },
  {
    kind: 'invitation',
    prompt: 'Parašyk kvietimą seseriai atvykti į Lietuvą nuo liepos 1 iki liepos 15 d.',
    instruction: 'Parašyk kvietimą',
    details: ['liepos 1 d.', 'liepos 15 d.'],
  },
];

export default cases;
