export interface LocationPermission {
  granted: boolean;
  /** Whether the system still lets the app ask. */
  canAskAgain: boolean;
}

/** One position report of the platform; users read `coords.latitude` and `coords.longitude` (degrees). */
export interface LocationReport {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface LocationWatch {
  remove(): void;
}

/** The device's location as the app uses it: foreground permission and a position watch. */
export interface LocationService {
  getForegroundPermission(): Promise<LocationPermission>;
  requestForegroundPermission(): Promise<LocationPermission>;
  /** Follows the position at the platform's balanced accuracy, with its default intervals. */
  watchPosition(onReport: (report: LocationReport) => void): Promise<LocationWatch>;
  /** Opens the app's page in the system settings (where access can be given again). */
  openAppSettings(): Promise<void>;
}
