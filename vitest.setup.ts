import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// findBy and waitFor wait for what a screen draws after a lazy file or a promise:
// on a busy machine that takes longer than the library's 1 s
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
