import BackgroundGeolocation, {
  type Config,
  type Location,
} from 'react-native-background-geolocation';

export type GeolocationConfig = Config;
export type GeoPosition = Pick<Location, 'coords' | 'timestamp'>;

export interface PositionRequest {
  /** Seconds. */
  timeout: number;
  /** Whether the service keeps the position for upload. */
  persist: boolean;
}

export const geolocation = {
  ready: async (config: GeolocationConfig): Promise<void> => {
    await BackgroundGeolocation.ready(config);
  },
  setConfig: async (config: Partial<GeolocationConfig>): Promise<void> => {
    await BackgroundGeolocation.setConfig(config);
  },
  start: async (): Promise<void> => {
    await BackgroundGeolocation.start();
  },
  /** Puts the running service in its moving (true) or stationary state. */
  changePace: async (isMoving: boolean): Promise<void> => {
    await BackgroundGeolocation.changePace(isMoving);
  },
  stop: async (): Promise<void> => {
    await BackgroundGeolocation.stop();
  },
  reset: async (config?: GeolocationConfig): Promise<void> => {
    await BackgroundGeolocation.reset(config);
  },
  requestPermission: async (): Promise<number> => BackgroundGeolocation.requestPermission(),
  getCurrentPosition: async ({ timeout, persist }: PositionRequest): Promise<GeoPosition> =>
    BackgroundGeolocation.getCurrentPosition({ timeout, persist, samples: 1 }),
  /** Deletes the positions the service holds and has not uploaded yet. */
  destroyLocations: async (): Promise<void> => {
    await BackgroundGeolocation.destroyLocations();
  },
  emailLog: async (email: string): Promise<void> => {
    await BackgroundGeolocation.logger.emailLog(email);
  },
};
