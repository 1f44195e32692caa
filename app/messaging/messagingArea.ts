// What the shell draws of this area: loaded on demand, as one chunk, through this module.
export { ChatScreen } from './ChatScreen';
export { ChatOptionsSheet, ChatPictureSheet } from './ChatSheets';
export { ConversationsScreen } from './ConversationsScreen';
export { NotificationsListScreen } from './NotificationsListScreen';
