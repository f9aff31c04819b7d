// The app's entry. The imports run in this order: each module does its part as it loads.
// Fast Refresh on the web needs the metro runtime first.
import '@expo/metro-runtime';
import './ignoredWarnings';
import './checkConfiguration';
import './startMonitoring';
// The platform's cryptography shim (random values for the SDKs).
import 'react-native-get-random-values';
// The date library with UTC handling, once for the whole app.
import '@/helpers/time/dayjs';
// Keeps the platform's splash up until the animated splash has drawn.
import '../splash/bootSplash';
// Asks for what the start waits on from the network before the rest of the script runs.
import './startEarlyLoads';
// Registers the router's root over the route tree.
import 'expo-router/entry';
