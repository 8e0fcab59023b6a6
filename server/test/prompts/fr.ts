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
  {
    kind: 'landlord',
    prompt:
      'lettre a mon proprietaire M. Girard, il y a une fuite d eau dans la salle de bain depuis 3 semaines',
    instruction: 'lettre a mon proprietaire',
    details: ['une fuite d eau dans la salle de bain depuis 3 semaines'],
    person: 'Girard',
  },
  {
    kind: 'admission',
    prompt:
      "Lettre pour une admission en master de droit à l'Université de Lille pour la rentrée 2027",
    instruction: 'Lettre pour une admission',
    details: ['master de droit', 'Université de Lille'],
  },
  {
    kind: 'authority',
    prompt:
      'Lettre à la préfecture de Nanterre pour le renouvellement de mon titre de séjour, numéro de dossier 9204567',
    instruction: 'Lettre à la préfecture',
    details: ['préfecture de Nanterre', 'mon titre de séjour', '9204567'],
  },
  {
    kind: 'landlord',
    prompt:
      "Demande de remboursement du dépôt de garantie à mon ancien propriétaire Mme Leroy, j'ai quitté l'appartement le 30 septembre",
    instruction: 'Demande de remboursement du dépôt',
    details: ["J'ai quitté l'appartement le 30 septembre."],
    person: 'Leroy',
  },
  {
    kind: 'complaint',
    prompt:
      'Lettre de réclamation à la SNCF pour le remboursement de mon billet, train annulé le 4 janvier',
    instruction: 'Lettre de réclamation',
    details: ['mon billet', 'Train annulé le 4 janvier.'],
  },
  {
    kind: 'landlord',
    prompt: 'lettre à mon propriétaire pour demander la restitution de ma caution',
    instruction: 'pour demander',
    details: ['la restitution de ma caution'],
  },
];

export default cases;
