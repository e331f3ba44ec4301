// The settings of the system, one module per group of keys; their shape is the settings
// schema's (build/settings.ts), and the build makes the modules (build/plugins/settings-modules.ts).
declare module "@morvax/config/client" {
  const client: import("../../build/settings").SettingsGroups["client"];
  export default client;
}
declare module "@morvax/config/sms" {
  const sms: import("../../build/settings").SettingsGroups["sms"];
  export default sms;
}
declare module "@morvax/config/map" {
  const map: import("../../build/settings").SettingsGroups["map"];
  export default map;
}
declare module "@morvax/config/printer" {
  const printer: import("../../build/settings").SettingsGroups["printer"];
  export default printer;
}
declare module "@morvax/config/review" {
  const review: import("../../build/settings").SettingsGroups["review"];
  export default review;
}
declare module "@morvax/config/update" {
  const update: import("../../build/settings").SettingsGroups["update"];
  export default update;
}
