// The video tools' public face: the video, content and joining screens the shell
// mounts, and their texts.
export * from './content/ContentToolsPage';
export * from './joining/AssembleTrainingScreen';
export * from './joining/JoinClipsScreen';
export * from './videoTools/ClipEditScreen';
export * from './videoTools/PostPrepScreen';
export * from './videoTools/SlideshowScreen';
export * from './videoTools/TelestrationScreen';
export * from './videoTools/videoToolTexts';
