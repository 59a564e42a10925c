import { SERVER_BASE } from '@/settings'
import { write } from '@/platform/storage'

// Rewritten at every start, whatever an earlier run left: the server address
// that screens put in front of pictures, and the mark that registration sends.
write('commonUrl', SERVER_BASE)
write('isformal', 1)
