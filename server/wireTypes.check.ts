/**
 * Type-level checks, run by `tsc --noEmit`, that what this server answers is what the app reads:
 * every record it answers must be assignable to the app's wire type, and every field the app
 * names must exist here under the same name. A field renamed or retyped on either side fails
 * the build. Only types are imported: the server stands in for an outside one and never runs
 * app code.
 */
import type * as App from '@/api/types';

import type { Industry } from './catalogues';
import type { Model } from './model';
import type { NotificationRow } from './notificationSeeds';
import type * as Catalogues from './routes/catalogues';
import type * as Chat from './routes/chat';
import type * as Connections from './routes/connections';
import type * as ContactMethods from './routes/contactMethods';
import type * as Answers from './routes/nearby';
import type * as OwnProfile from './routes/ownProfile';
import type * as SendRequest from './routes/sendRequest';
import type * as Socket from './socket';
import type * as Server from './types';
import type * as Views from './views';

/** The named fields of a record type, without its index signature. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** The app's fields that the server's record lacks; `never` when none is missing. */
type MissingFields<ServerRecord, AppRecord, AppOnly> = Exclude<
  NamedKeys<AppRecord>,
  keyof ServerRecord | AppOnly
>;

type IsNever<T> = [T] extends [never] ? true : false;
type Assignable<From, To> = [From] extends [To] ? true : false;

/**
 * True only when the server's record carries every field of the app's, each assignable. Fields
 * that only the app sets (marks it adds to a record) are named in `AppOnly`.
 */
type Matches<ServerRecord, AppRecord, AppOnly extends keyof AppRecord = never> =
  Assignable<ServerRecord, AppRecord> extends true
    ? IsNever<MissingFields<ServerRecord, AppRecord, AppOnly>>
    : false;

type Holds<T extends true> = T;

/** An interface as a plain record type, which an open record type can take. */
type Plain<T> = { [K in keyof T]: T[K] };

export type WireTypeChecks = [
  Holds<Matches<ReturnType<Model['userProfile']>, App.UserProfile>>,
  Holds<Matches<Server.AppConfig, App.AppConfig>>,
  Holds<Matches<Server.PreferredContactMethod, App.PreferredContactMethod>>,
  Holds<Matches<Server.ConnectionType, App.ConnectionType>>,
  Holds<Matches<Server.LinkType, App.LinkType>>,
  // `common` and `isSelected` are the app's own marks; employers carry no separate name here.
  Holds<Matches<Server.TagItem, App.ProfileTagItem, 'common' | 'isSelected' | 'employer_name'>>,
  Holds<Matches<Server.ReportReason, App.ReportReason>>,
  Holds<Matches<Server.ProfilePart, App.ProfilePart>>,
  Holds<Matches<Server.DeviceDetails, App.DeviceDetails>>,
  Holds<Matches<ReturnType<typeof Answers.hitMapData>, App.HitMapData>>,
  Holds<Matches<Server.HitMapPoint, App.HitMapLocation>>,
  Holds<Matches<ReturnType<typeof Answers.nearbyPage>, App.NearbyListData>>,
  Holds<Matches<Server.NearbyUser, App.NearbyUser>>,
  Holds<Matches<ReturnType<typeof Views.connectionRow>, App.ConnectionListItem>>,
  Holds<Matches<Server.HistorySection, App.ConnectionsHistorySection>>,
  Holds<Matches<ReturnType<typeof Connections.actionData>, App.ConnectionActionData>>,
  Holds<Matches<ReturnType<typeof Views.otherUserProfile>, App.OtherUserProfile>>,
  Holds<
    Matches<
      Catalogues.CataloguePage<'schools_list', Server.TagItem>,
      App.CataloguePageData<'schools_list'>
    >
  >,
  Holds<Matches<Catalogues.CataloguePage<'industry_list', Industry>, App.IndustryListData>>,
  Holds<Matches<ReturnType<typeof Catalogues.locationListData>, App.LocationListData>>,
  Holds<
    Matches<
      ReturnType<typeof ContactMethods.verificationAnswer>,
      App.ContactMethodVerificationResponse
    >
  >,
  Holds<Matches<ReturnType<typeof OwnProfile.aboutAnswerData>, App.EditProfileAboutData>>,
  Holds<Matches<ReturnType<typeof SendRequest.sendRequestData>, App.ConnectionRequestSendData>>,
  Holds<Matches<Plain<Chat.ConversationRow>, App.ConversationItem>>,
  Holds<Matches<Plain<NotificationRow>, App.NotificationItem>>,
  Holds<Matches<ReturnType<typeof Socket.wireMessage>, App.ChatWireMessage>>,
  Holds<Matches<ReturnType<typeof Socket.historyPage>, App.ChatHistoryPage>>,
  Holds<Matches<ReturnType<typeof Socket.typingEvent>, App.ChatTypingEvent>>,
];
