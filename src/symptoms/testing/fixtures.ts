// Test set-up of the symptom screens: a signed-in session over a loopback back end, the English table
// and a navigator whose pages are empty.
export {
  DEPARTMENT,
  en,
  englishContext,
  installSessionCleanUp,
  jsonBody,
  MEMBER,
  openDialogs,
  routeNames,
  signIn,
  type Session,
} from '../../core/testing/session';
import { DEPARTMENT, MEMBER } from '../../core/testing/session';

/** The body of a new report whose answers were all left alone, as the member's own. */
export function untouchedReportBody(userName = MEMBER): Record<string, unknown> {
  return {
    symptomDate: null,
    id: null,
    status: 'Reported',
    departmentName: DEPARTMENT,
    comments: '',
    userName,
    temperature: 96,
    diarrhea: 'No',
    difficultBreathing: 'No',
    active: true,
    viewed: null,
    runningNose: 'No',
    fever: 'No fever',
    soreThroat: 'No',
    cough: 'No',
    bodyAche: 'No',
    lossOfSmell: 'No',
    lossOfTaste: 'No',
    temperatureType: 'F',
  };
}
