/*
 * Runs column texts through 图片文件, which splits at each star, trims the parts and then drops the
 * empty ones.
 */
import { expect, it } from "vitest";
import { 图片文件 } from "./pictures";

it.each([
  ["a.jpg*b.jpg*c.jpg*", ["a.jpg", "b.jpg", "c.jpg"]],
  ["a.jpg*b.jpg*c.jpg", ["a.jpg", "b.jpg", "c.jpg"]],
  ["a.jpg", ["a.jpg"]],
  ["", []],
  ["**", []],
  ["*a.jpg**b.jpg*", ["a.jpg", "b.jpg"]],
  [" a.jpg * *", ["a.jpg"]],
])("the picture files of %j", (column, files) => {
  expect(图片文件(column)).toEqual(files);
});
