import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'resignation',
    prompt: 'Hazme una carta de renuncia para la empresa Bimbo, trabajé 5 años como vendedor',
    instruction: 'Hazme una carta de renuncia',
    details: ['Bimbo', 'puesto de vendedor'],
  },
  {
    kind: 'leave',
    prompt:
      'Redáctame una solicitud de permiso del 12 al 16 de mayo porque se casa mi hermana. Me llamo Pablo Ruiz Navarro.',
    instruction: 'Redáctame una solicitud de permiso',
    details: ['12 de mayo', '16 de mayo', 'porque se casa mi hermana', 'Pablo Ruiz Navarro'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'Escribe una carta de baja médica para la Sra. Marta Gil, de Construcciones Ebro, del 3 al 7 de marzo, ya que tengo una gripe muy fuerte.',
    instruction: 'Escribe una carta de baja médica',
    details: [
      'Construcciones Ebro',
      '3 de marzo',
      '7 de marzo',
      'ya que tengo una gripe muy fuerte',
    ],
    person: 'Gil',
  },
  {
    kind: 'resignation',
    prompt:
      'Necesito una carta de renuncia a mi puesto de Jefa de Ventas en Grupo Alimentario Duero.',
    instruction: 'Necesito una carta de renuncia',
    details: ['Jefa de Ventas', 'Grupo Alimentario Duero'],
  },
  {
    kind: 'job',
    prompt:
      '¿Puedes escribirme una carta de presentación para el puesto de Analista de Datos en Telefónica? Tengo 5 años de experiencia en análisis financiero.',
    instruction: 'Puedes escribirme una carta de presentación',
    details: ['Analista de Datos', 'Telefónica', '5', 'análisis financiero'],
  },
  {
    kind: 'bank',
    prompt: 'Escribe una carta al Banco Sabadell para cancelar mi cuenta número 20381234.',
    instruction: 'Escribe una carta al Banco Sabadell',
    details: ['Banco Sabadell', '20381234'],
  },
  {
    kind: 'certificate',
    prompt:
      'Haz una solicitud a la Universidad de Granada para que me expidan un certificado de notas. Mi número de matrícula es 7730145.',
    instruction: 'Haz una solicitud',
    details: ['Universidad de Granada', '7730145'],
  },
  {
    kind: 'recommendation',
    prompt:
      'Quiero un correo para el profesor Luis Herrera pidiéndole una carta de recomendación para un máster en Lisboa.',
    instruction: 'Quiero un correo para el profesor',
    details: [],
    person: 'Herrera',
  },
  {
    kind: 'certificate',
    prompt: 'Solicitar certificado de notas a la Universidad de Granada',
    instruction: 'Solicitar certificado',
    details: ['certificado de notas', 'Universidad de Granada'],
  },
  {
    kind: 'landlord',
    prompt: 'carta al casero, la caldera del piso lleva una semana rota',
    instruction: 'carta al casero',
    details: ['La caldera del piso lleva una semana rota.'],
  },
  {
    kind: 'admission',
    prompt:
      'carta de admision para el master en ingenieria de datos de la Universidad Politecnica de Madrid',
    instruction: 'carta de admision',
    details: ['ingenieria de datos', 'Universidad Politecnica de Madrid'],
  },
  {
    kind: 'landlord',
    prompt:
      'Carta al arrendador pidiendo la devolución de la fianza, dejé el piso el 30 de septiembre',
    instruction: 'Carta al arrendador pidiendo',
    details: ['la devolución de la fianza', 'Dejé el piso el 30 de septiembre.'],
  },
];

export default cases;
