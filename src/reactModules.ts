// React's own modules, loaded by a script of their own ahead of the app's (the
// build adds it to index.html): each script is evaluated in a task of its own.
import "react";
import "react-dom/client";
