/**
 * Types the plain JavaScript module as the single object it exports.
 */
declare const adAppIds: { android_app_id: string; ios_app_id: string };
export = adAppIds;
