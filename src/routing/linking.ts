import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type {
  ChatScreenParams,
  ConnectionsParams,
  EditProfileParams,
  ImageCropperModalParams,
  MyProfileParams,
  NearByParams,
  NotificationsParams,
  OutBoundRequestParams,
  ProfileModalParams,
  RootStackParamList,
  UserProfileDetailsParams,
} from './types';

/** How one route parameter is written into the address and read back from it. */
export interface ParamRule {
  parse: (text: string) => unknown;
  stringify: (value: unknown) => string;
}

// The library leaves a parameter out of the address when its text comes back undefined.
const LEFT_OUT = undefined as unknown as string;

const written = (value: unknown): string =>
  value === undefined || value === null ? LEFT_OUT : String(value);

const rule = (parse: ParamRule['parse']): ParamRule => ({ parse, stringify: written });

const text = rule((value) => value);
/** Ids are whole numbers; anything else in their place opens nothing. */
const id = rule((value) => (/^\d+$/.test(value) ? Number(value) : undefined));
const decimal = rule((value) => {
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) ? number : undefined;
});
const flagOf = (value: string) => (value === 'true' ? true : value === 'false' ? false : undefined);
const flag = rule(flagOf);
/** A field the server sends as 0/1 and the app sometimes holds as a flag. */
const decimalOrFlag = rule((value) => flagOf(value) ?? decimal.parse(value));
const oneOf = <Value extends string>(...values: Value[]) =>
  rule((value) => (values.includes(value as Value) ? value : undefined));

/**
 * Records, photos and what a screen was asked to do on its return stay with the navigation
 * state: an address is a text anyone can keep, change or send, and an action read back from it
 * would run again at each reload. The screen rebuilds the record from the ids beside it.
 */
const memoryOnly: ParamRule = { parse: () => undefined, stringify: () => LEFT_OUT };

/** A rule for every parameter of a route, so a new parameter cannot skip the address's types. */
const paramsOf = <Params extends object>(rules: {
  [Name in keyof Required<Params>]: ParamRule;
}) => {
  const entries = Object.entries(rules) as [string, ParamRule][];
  return {
    parse: Object.fromEntries(entries.map(([name, { parse }]) => [name, parse])),
    stringify: Object.fromEntries(entries.map(([name, { stringify }]) => [name, stringify])),
  };
};

const startTab = { selectedIndex: id };

const profileModal = paramsOf<ProfileModalParams>({
  user: memoryOnly,
  user_id: id,
  connection_id: id,
  isConnectedUser: flag,
});

type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * The photo cropper's address leads to the editor that opened it: no photo goes into an address,
 * so there the member picks one again.
 */
const withoutPhotoCropper = (state: AddressState): AddressState => {
  const cropper = state.routes.find((route) => route.name === 'ImageCropperModal');
  if (!cropper) {
    const routes = state.routes.map((route) =>
      route.state ? { ...route, state: withoutPhotoCropper(route.state) } : route,
    );
    return { ...state, routes };
  }
  const opener = (cropper.params as ImageCropperModalParams | undefined)?.returnTo ?? 'MyProfile';
  const routes = state.routes.filter((route) => route !== cropper);
  if (!routes.some((route) => route.name === opener)) routes.push({ name: opener });
  // The opener is shown: the last route of its stack.
  return { ...state, routes, index: routes.length - 1 };
};

// Addresses for the browser build, so the back button and reloads keep the member's place. A
// stack's first screen is put beneath a screen reached by its address, so its back bar works.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && withoutPhotoCropper(state);
  },
  config: {
    screens: {
      LogIn: 'login',
      SignUp: 'sign-up',
      ForgotPassword: 'forgot-password',
      Tabs: {
        path: '',
        screens: {
          ProfileStack: {
            path: 'you',
            initialRouteName: 'MyProfile',
            screens: {
              MyProfile: {
                path: '',
                ...paramsOf<MyProfileParams>({ ...startTab, newCroppedImage: memoryOnly }),
              },
              CreateProfile: 'create',
              EditProfile: {
                path: 'edit',
                ...paramsOf<EditProfileParams>({ newCroppedImage: memoryOnly }),
              },
              ImageCropperModal: {
                path: 'photo',
                ...paramsOf<ImageCropperModalParams>({
                  selectedImage: memoryOnly,
                  returnTo: oneOf('MyProfile', 'EditProfile'),
                }),
              },
            },
          },
          NearBy: {
            path: 'nearby',
            ...paramsOf<NearByParams>({ ...startTab, withActiveTab: oneOf('list') }),
          },
          ConnectionsGroup: {
            path: 'connections',
            initialRouteName: 'Connections',
            screens: {
              Connections: {
                path: '',
                ...paramsOf<ConnectionsParams>({
                  ...startTab,
                  isComeFrom: memoryOnly,
                  nextTabIndex: memoryOnly,
                  action: memoryOnly,
                  connection_id: memoryOnly,
                  isBlocked: memoryOnly,
                }),
              },
              UserProfileDetails: {
                path: 'member',
                ...paramsOf<UserProfileDetailsParams>({
                  user_id: id,
                  isInBound: flag,
                  isOutBound: flag,
                  isHistory: flag,
                  isConnected: flag,
                  isComeFrom: oneOf('Connections', 'NearBy'),
                  connectionId: id,
                  createdAt: text,
                  selectedSection: text,
                  in_bound: decimalOrFlag,
                  valueScore: decimal,
                }),
              },
              OutBoundRequest: {
                path: 'request',
                ...paramsOf<OutBoundRequestParams>({
                  user_id: id,
                  valueScore: decimal,
                  name: memoryOnly,
                  connection_message: memoryOnly,
                  preferred_contact_method: memoryOnly,
                }),
              },
              SafetyGuideModal: { path: 'safety-guide', ...profileModal },
              ReportUserModal: { path: 'report', ...profileModal },
              FeedBackFromModal: { path: 'feedback', ...profileModal },
            },
          },
          ChatStack: {
            path: 'chat',
            initialRouteName: 'ChatListScreen',
            screens: {
              ChatListScreen: '',
              ChatScreen: {
                path: 'conversation',
                ...paramsOf<ChatScreenParams>({ conversation_id: id, userDetails: memoryOnly }),
              },
            },
          },
          Notifications: { path: 'notifications', ...paramsOf<NotificationsParams>(startTab) },
          Preferences: 'preferences',
          AboutUs: 'about',
          ResetPassword: 'password',
        },
      },
    },
  },
};
