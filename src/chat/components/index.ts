export * from './MessageList';
export * from './Specialist';
export * from './TimeRender';
