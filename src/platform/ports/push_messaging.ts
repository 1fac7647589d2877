// Push messages from the server and the device token they are sent to.
import type { Unsubscribe } from './unsubscribe';

export interface PushMessage {
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, string>;
}

interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** Push messaging back end: initialise, handlers, topic subscription and the device token. */
export interface PushMessagingPort {
  initialise(options: PushOptions): Promise<void>;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string | null>;
}
