import { ask } from './answer';
import { axiosInstance } from './client';
import { AppConfigSchema, type AppConfig } from './types';

/** GET all-config-list: the decoded `data` of the answer, whatever its body's status says. */
export const getAppConfig = async (): Promise<AppConfig | null> =>
  (await ask(axiosInstance.get('all-config-list'), AppConfigSchema)).data;
