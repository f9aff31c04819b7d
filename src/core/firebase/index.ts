export { auth, firebaseApp, firebaseDB, firebaseT2DB, firestoreDB } from './firebase';
