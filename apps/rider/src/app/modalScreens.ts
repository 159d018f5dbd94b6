// The root's shared modal screens, loaded on demand as one file.
export { DatetimeModal } from '../ui/components/Modals/DatetimeModal';
export { MultipleChoiceModal } from '../ui/components/Modals/MultipleChoiceModal';
export { SingleChoiceModal } from '../ui/components/Modals/SingleChoiceModal';
export { WebViewModal } from '../shell/links/WebViewModal';
