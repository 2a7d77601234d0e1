/** The codes of the notification scenes the app subscribes to (sign-in, home and notification settings). */
export const pushSceneCodes = ['WORKORDER', 'ParkPush', 'InteractiveMessage'];
