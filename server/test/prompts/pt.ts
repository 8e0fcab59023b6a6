import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'leave',
    prompt:
      'Escreva um pedido de licença de 12 a 16 de maio porque a minha irmã vai casar. O meu nome é João Pedro Santos.',
    instruction: 'Escreva um pedido de licença',
    details: ['12 de maio', '16 de maio', 'porque a minha irmã vai casar', 'João Pedro Santos'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'Escreva uma carta para a Sra. Fernanda Lima da Construtora Horizonte pedindo licença médica de 3 a 7 de março devido a uma cirurgia.',
    instruction: 'Escreva uma carta',
    details: ['Construtora Horizonte', '3 de março', '7 de março', 'devido a uma cirurgia'],
    person: 'Lima',
  },
  {
    kind: 'resignation',
    prompt:
      'Preciso de uma carta de demissão do cargo de Gerente de Vendas na empresa Alfa Têxtil.',
    instruction: 'Preciso de uma carta de demissão',
    details: ['Gerente de Vendas', 'Alfa Têxtil'],
  },
  {
    kind: 'job',
    prompt:
      'Pode escrever uma carta de apresentação para a vaga de Analista de Marketing na Natura? Tenho 3 anos de experiência em marketing digital.',
    instruction: 'Pode escrever uma carta de apresentação',
    details: ['Analista de Marketing', 'Natura', '3', 'marketing digital'],
  },
  {
    kind: 'bank',
    prompt: 'Escreva uma carta ao Banco Itaú para encerrar a minha conta número 458812.',
    instruction: 'Escreva uma carta ao Banco Itaú',
    details: ['Banco Itaú', '458812'],
  },
  {
    kind: 'complaint',
    prompt:
      'Faça uma reclamação à Loja Casa Bonita sobre uma mesa que chegou partida, pedido número 77120.',
    instruction: 'Faça uma reclamação',
    details: ['Casa Bonita', 'uma mesa que chegou partida', '77120'],
  },
  {
    kind: 'recommendation',
    prompt: 'Escreve um e-mail à professora Helena Duarte a pedir uma carta de recomendação.',
    instruction: 'Escreve um e-mail',
    details: [],
    person: 'Duarte',
  },
  {
    kind: 'landlord',
    prompt: 'carta para o senhorio Sr. Manuel Santos, a casa na Rua das Flores 22 tem infiltrações',
    instruction: 'carta para o senhorio',
    details: ['Rua das Flores 22 tem infiltrações'],
    person: 'Santos',
  },
  {
    kind: 'admission',
    prompt: 'carta de admissão para o mestrado em Ciência da Computação na Universidade de Lisboa',
    instruction: 'carta de admissão',
    details: ['Ciência da Computação', 'Universidade de Lisboa'],
  },
  {
    kind: 'admission',
    prompt: 'quero me candidatar ao mestrado em Economia da Universidade de Coimbra',
    instruction: 'quero me candidatar',
    details: ['Economia', 'Universidade de Coimbra'],
  },
  {
    kind: 'annualLeave',
    prompt:
      'Pedido de férias de 1 a 20 de julho de 2027 para a Sra. Fernanda Costa, gerente de RH da Embraer, meu nome é Lucas Almeida',
    instruction: 'meu nome é',
    details: ['1 de julho de 2027', '20 de julho de 2027', 'Lucas Almeida'],
    person: 'Costa',
  },
  {
    kind: 'leave',
    prompt: 'carta pedindo folga no dia 12 de junho para o casamento da minha irmã',
    instruction: 'carta pedindo folga',
    details: ['12 de junho', 'para o casamento da minha irmã'],
  },
  {
    kind: 'authority',
    prompt: 'carta ao INSS pedindo a revisão do meu benefício, número do processo 12345678',
    instruction: 'carta ao INSS pedindo',
    details: ['a revisão do meu benefício', '12345678'],
  },
];

export default cases;
