// Phone bridge. A browser build has none; a phone shell replaces this file.
