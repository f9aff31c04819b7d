export { auth, firebaseApp } from './firebase';
export {
  attachWhenOpen,
  getFirebaseDB,
  getFirebaseT2DB,
  getFirestoreDB,
  type FirestoreHandle,
  type Opener,
  type RealtimeDatabaseHandle,
} from './handles';
