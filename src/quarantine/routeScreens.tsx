// The quarantine and questionnaire screens the route table and the drawer load on first use, in one chunk.
export { HealthQuestionnaireScreen } from './HealthQuestionnaireScreen';
export { QuarantineHistoryScreen } from './QuarantineHistoryScreen';
export { QuarantineReportScreen } from './QuarantineReportScreen';
export { QuestionnaireHistoryScreen } from './QuestionnaireHistoryScreen';
