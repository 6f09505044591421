// The screens away from the start path, in one place.
export { default as ArticleDetailsScreen } from '../articles/ArticleDetailsScreen';
export { default as NotificationScreen } from '../articles/NotificationScreen';
export { default as CodeViewScreen } from '../demos/CodeViewScreen';
export { default as HireDeveloperScreen } from '../pages/HireDeveloperScreen';
export { default as HireTutorScreen } from '../pages/HireTutorScreen';
export { default as JoinTeamScreen } from '../pages/JoinTeamScreen';
export { default as PrivacyPolicyScreen } from '../pages/PrivacyPolicyScreen';
export { default as PluginDetailsScreen } from '../plugins/PluginDetailsScreen';
