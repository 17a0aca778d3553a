// The disclaimer of the terms screen, one entry per line.
const LINES = [
  'Disclaimer',
  'The information provided by “Kestrova Inc” on our mobile application is for general informational purposes only.',
  ' Everything shown in this mobile application is offered in good faith, without any promise or warranty, express or implied, that it is accurate, adequate, valid, reliable, available or complete.',
  'The maker of this application accepts no liability for any loss or damage of any kind that follows from using the mobile application or from relying on the information it shows.',
  ' You use this application and rely on its information entirely at your own risk. This application is not substitute for medical advice.',
  ' Please consult your healthcare professional before you take any health, medicine or other decision based on the data in this application.',
  ' This disclaimer was created using “Kestrova Inc” organization.',
];

/**
 * Each of the seven entries becomes its own line, with six breaks between them and none after the
 * last. An entry that begins with a space keeps it, because join adds only the break. A view that
 * collapses white space would run the lines together.
 */
export const DISCLAIMER_TEXT = LINES.join('\n');
