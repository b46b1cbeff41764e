// The objects that the page publishes. Each is missing until its unit has started.

declare var KidsLumoraAudio: { Sound: { playPop(): void }; Speech: object } | undefined;
declare var KidsLumora: import("./engine").Namespace | undefined;
