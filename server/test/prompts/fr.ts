import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'leave',
    prompt:
      'Rédige une demande de congé du 12 au 16 mai parce que ma sœur se marie. Je m’appelle Julien Lefèvre.',
    instruction: 'Rédige une demande de congé',
    details: ['12 mai', '16 mai', 'parce que ma sœur se marie', 'Julien Lefèvre'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'Écris un courrier à Mme Claire Dubois de la société Verdier pour un arrêt maladie du 3 au 7 mars, car j’ai une forte grippe.',
    instruction: 'Écris un courrier',
    details: ['Verdier', '3 mars', '7 mars', 'car j’ai une forte grippe'],
    person: 'Dubois',
  },
  {
    kind: 'resignation',
    prompt: 'J’ai besoin d’une lettre de démission pour mon poste de comptable chez Batiplus.',
    instruction: 'J’ai besoin d’une lettre de démission',
    details: ['comptable', 'Batiplus'],
  },
  {
    kind: 'job',
    prompt:
      'Pouvez-vous rédiger une lettre de motivation pour le poste d’ingénieur commercial chez Alstom ? J’ai 6 ans d’expérience en vente industrielle.',
    instruction: 'Pouvez-vous rédiger une lettre de motivation',
    details: ['ingénieur commercial', 'Alstom', '6', 'vente industrielle'],
  },
  {
    kind: 'complaint',
    prompt:
      'Écris une réclamation à Boulanger au sujet d’un lave-linge livré en panne, commande n° 4471203.',
    instruction: 'Écris une réclamation',
    details: ['Boulanger', 'un lave-linge livré en panne', '4471203'],
  },
  {
    kind: 'landlord',
    prompt:
      'Fais-moi une lettre pour mon propriétaire concernant une fuite d’eau dans la salle de bains.',
    instruction: 'Fais-moi une lettre',
    details: ['une fuite d’eau dans la salle de bains'],
  },
  {
    kind: 'recommendation',
    prompt:
      'Peux-tu écrire un mail au professeur Antoine Mercier pour lui demander une lettre de recommandation ?',
    instruction: 'Peux-tu écrire un mail',
    details: [],
    person: 'Mercier',
  },
];

export default cases;
