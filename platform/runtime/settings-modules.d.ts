// The settings of the system, one module per group of keys (see vite.config.ts).
declare module "@morvax/config/client" {
  const client: {
    dataService: { base: string };
    platform: "auto" | "android" | "ios";
    contactNumber: string;
  };
  export default client;
}
declare module "@morvax/config/sms" {
  const sms: { gateway: string; account: string; password: string };
  export default sms;
}
declare module "@morvax/config/map" {
  const map: { script: string; key: string };
  export default map;
}
declare module "@morvax/config/printer" {
  const printer: { base: string; user: string; key: string };
  export default printer;
}
declare module "@morvax/config/review" {
  const review: { reviewNumber: string };
  export default review;
}
declare module "@morvax/config/update" {
  const update: { publicKey: JsonWebKey };
  export default update;
}
