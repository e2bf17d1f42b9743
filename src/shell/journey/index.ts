export {
  CorrelationJourney,
  journeyForPath,
  type CorrelationJourneyName,
} from './correlationJourney';
export { useCorrelationJourneyId } from './useCorrelationJourneyId';
