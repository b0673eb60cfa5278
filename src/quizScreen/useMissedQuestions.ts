import { missedQuestions, type MissedQuestions } from '../services/missedQuestions';
import { useServices } from '../services/ServicesContext';

/**
 * The questions kept for practice: the service handed in (a test's), else the app's own. Taken
 * here, not as a default of the services, so its code loads with the quiz screens: a module the
 * first screen's lazily loaded chunks shared would be loaded with the first screen.
 */
export function useMissedQuestions(): MissedQuestions {
  return useServices().missedQuestions ?? missedQuestions;
}
