// The platform stand-ins' call recorder: what analytics, push, monitoring and the like were asked,
// kept for tests and the web, where the platform services themselves cannot run.
export {
  createRecorder,
  getRecordedCalls,
  clearRecordedCalls,
  recordCall,
  type RecordedCall,
} from './recorder';
