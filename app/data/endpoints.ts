// Which path of the data service serves which tables: the app picks a statement's path from
// its table, and the stand-in data service refuses a table on any other path, both from this one
// table.

export const 端点 = {
  "/openapi_unsafe.php": [
    "acc",
    "sz",
    "cj",
    "kb",
    "ly",
    "dd_sc",
    "dd_xf",
    "dd_cj",
    "xf_louhao",
    "xf_mh",
    "xf_xc",
  ],
  "/api/app.php": ["ershoufang", "zufang", "shangpin"],
  "/api/cj.php": ["kabao"],
} as const;
