// The second test window: it shares the first one's script but has no back-key handler.
import "../ta/main";
