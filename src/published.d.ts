// The objects that the page publishes. Each is missing until its unit has started.

declare var LumoraDrawing: import("./drawing").DrawingLibrary | undefined;
declare var KidsLumoraIcons: import("./icons").Icons | undefined;
declare var KidsLumoraAudio: import("./audio_engine").AudioServices | undefined;
declare var KidsLumora: import("./engine").Namespace | undefined;
declare var KidsLumoraCanvas: import("./canvas_manipulatives").CanvasRenderer | undefined;
declare var KidsLumoraWorksheets: import("./worksheets").Worksheets | undefined;

/** Built as a script of its own, which the page does not load. */
declare var KidsLumoraManipulatives: typeof import("./manipulatives").manipulatives | undefined;
