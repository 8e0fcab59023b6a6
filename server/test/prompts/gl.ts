import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'leave',
    prompt:
      'Redáctame unha solicitude de permiso do 12 ao 16 de maio porque se casa a miña irmá. Chámome Brais Castro Lema.',
    instruction: 'Redáctame unha solicitude de permiso',
    details: ['12 de maio', '16 de maio', 'porque se casa a miña irmá', 'Brais Castro Lema'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'Escribe unha carta para a Sra. Sabela Iglesias, de Conservas Rías Baixas, pedindo unha baixa médica do 3 ao 7 de marzo xa que teño unha gripe forte.',
    instruction: 'Escribe unha carta',
    details: ['Conservas Rías Baixas', '3 de marzo', '7 de marzo', 'xa que teño unha gripe forte'],
    person: 'Iglesias',
  },
  {
    kind: 'resignation',
    prompt: 'Necesito unha carta de renuncia ao meu posto de Xefa de Vendas en Gadis.',
    instruction: 'Necesito unha carta de renuncia',
    details: ['Xefa de Vendas', 'Gadis'],
  },
  {
    kind: 'job',
    prompt:
      'Podes escribirme unha carta de presentación para o posto de Analista de Datos en Inditex? Teño 4 anos de experiencia en análise financeira.',
    instruction: 'Podes escribirme unha carta de presentación',
    details: ['Analista de Datos', 'Inditex', '4', 'análise financeira'],
  },
  {
    kind: 'bank',
    prompt: 'Escribe unha carta a Abanca para pechar a miña conta número 30056712.',
    instruction: 'Escribe unha carta a Abanca',
    details: ['Abanca', '30056712'],
  },
  {
    kind: 'complaint',
    prompt:
      'Redacta unha reclamación a Mobles Souto sobre unha mesa que chegou rota, pedido número 55817.',
    instruction: 'Redacta unha reclamación',
    details: ['Mobles Souto', 'unha mesa que chegou rota', '55817'],
  },
  {
    kind: 'recommendation',
    prompt: 'Quero un correo para a profesora Iria Seoane pedíndolle unha carta de recomendación.',
    instruction: 'Quero un correo',
    details: [],
    person: 'Seoane',
  },
];

export default cases;
