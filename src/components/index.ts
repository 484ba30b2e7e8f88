// The component kit: every shared component, under the name screens import it by.
export { PrimaryText } from './PrimaryText';
export { TitleText } from './TitleText';
export { Label } from './Label';
export { InputLabel } from './InputLabel';
export { EmptyListComponent } from './EmptyListComponent';
export { HR } from './HR';
export { SeparatorView } from './SeparatorView';

export { AiScoreComponent } from './AiScoreComponent';
export { UserNameWithAIScore } from './UserNameWithAIScore';
export { CustomSlider } from './CustomSlider';
export { BubbleNumberText } from './BubbleNumberText';
export { TitleWithIconAndHR } from './TitleWithIconAndHR';

export { LoadingIndicator } from './LoadingIndicator';
export { NoInterNetConnectionModal } from './NoInterNetConnectionModal';
export { AdvertisementBanner } from './AdvertisementBanner';

export { PrimaryTextInput } from './PrimaryTextInput';
export { default as PasswordTextInput } from './PasswordTextInput';
export { OutLinedTextInput } from './OutLinedTextInput';
export { OutLinedEyeIconTextInput } from './OutLinedEyeIconTextInput';
export { MultipleLineOutlinedEyeIconTextInput } from './MultipleLineOutlinedEyeIconTextInput';
export { DropDownInput } from './DropDownInput';
export { WheelPickerModal } from './WheelPickerModal';
export { default as AndroidDropDownPicker } from './PickerMenuButton';

export { PrimaryButton } from './PrimaryButton';
export { LinearButton } from './LinearButton';
export { default as LinearView } from './LinearView';
export { default as LinearSwitch } from './LinearSwitch';
export { default as SwitchWithText } from './SwitchWithText';

export { PopUp } from './PopUp';
export { default as BottomSheet } from './BottomSheet';
export { default as ScrollViewKeyboardWrapper } from './ScrollViewKeyboardWrapper';
export { default as TopTabs } from './TopTabs';
export { default as BadgeDot } from './BadgeDot';

export { default as Chip } from './Chip';
export { BoxWithDeleteIcon } from './BoxWithDeleteIcon';
export { AddNewItem } from './AddNewItem';
export { UserProfileTags } from './UserProfileTags';
export { InterestSelector } from './InterestSelector';
export { List } from './List';
export { ConnectionButtonsComponent } from './ConnectionButtonsComponent';
export { default as PreferredLabel } from './PreferredLabel';

export { default as RemoteImageComponent } from './RemoteImageComponent';
export { default as ImageComponent } from './ImageComponent';
export { GImagePicker } from './GImagePicker';

export { BackToMenuBar } from './BackToMenuBar';
export { default as HeaderLeft } from './HeaderLeft';
export { default as YourProfileIsCurrentlyHiddenOrVisible } from './YourProfileIsCurrentlyHiddenOrVisible';
export { default as LinkedInModal } from './LinkedInModal';
export { default as Recaptcha } from './Recaptcha';
export { LeftChatMessage, MessageAvatar, RightChatMessage } from './ChatBubbles';
export { CustomNotification } from './CustomNotification';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
