export {
  createRecorder,
  getRecordedCalls,
  clearRecordedCalls,
  recordCall,
  type RecordedCall,
} from './recorder';
