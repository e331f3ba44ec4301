// Makes the demo update package the stand-ins serve, its detached signature, and a tampered copy
// (the same bytes with one changed, under the same signature), with a key pair made for the run.
// The private key is never written: only the public key is printed, for `update.publicKey` in
// the settings. Run it again (npx tsx server/update/make.ts) only to replace the demo package.
import { generateKeyPairSync, randomBytes, sign } from "node:crypto";
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const dir = dirname(fileURLToPath(import.meta.url));
const name = "morvax-3.6.00.apk";

const { privateKey, publicKey } = generateKeyPairSync("ec", { namedCurve: "P-256" });
// A package of a few hundred kilobytes, so the progress bar has something to show.
const body = Buffer.concat([Buffer.from("Morvax demo package 3.6.00\n"), randomBytes(400 * 1024)]);
// ECDSA P-256 over SHA-256, the signature in the IEEE P1363 form that Web Crypto verifies.
const signature = sign("sha256", body, { key: privateKey, dsaEncoding: "ieee-p1363" });
writeFileSync(join(dir, name), body);
writeFileSync(join(dir, `${name}.sig`), signature.toString("base64"));
const tampered = Buffer.from(body);
tampered[tampered.length - 1] ^= 0xff;
writeFileSync(join(dir, "morvax-3.6.00-tampered.apk"), tampered);
writeFileSync(join(dir, "morvax-3.6.00-tampered.apk.sig"), signature.toString("base64"));
console.log(JSON.stringify(publicKey.export({ format: "jwk" })));
