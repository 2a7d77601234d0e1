/** The platform's scenes of the scene-step tests: three push scenes and one the app does not take. */
export const platformScenes = [
  { ID: 12, SceneCode: 'WORKORDER' },
  { ID: 1, SceneCode: 'OTHER' },
  { ID: 15, SceneCode: 'ParkPush' },
  { ID: 5, SceneCode: 'InteractiveMessage' },
];

/**
 * The scenes a sign-in takes by the profile's `NotificationScene`, as every caller of the scene steps
 * must store them (`allTakeScenesID`) and register their push tags: one table for all callers.
 */
export const takenSceneCases: Array<[string, { NotificationScene?: string }, number[], string[]]> = [
  ['no NotificationScene: every scene, with tags', {}, [12, 15, 5], ['Scene_12,Scene_15,Scene_5']],
  ['the empty text: none, no tags', { NotificationScene: '' }, [], []],
  ['"12,15,1": only subscribed scenes, no tags', { NotificationScene: '12,15,1' }, [12, 15], []],
];
