export { firebaseApp } from './firebase';
export {
  attachWhenOpen,
  getFirebaseAuth,
  getFirebaseDB,
  getFirebaseT2DB,
  getFirestoreDB,
  type AuthHandle,
  type FirestoreHandle,
  type Opener,
  type RealtimeDatabaseHandle,
} from './handles';
